/*
 * Exercises the default credential store and the web one through the interface they share. The web
 * store runs on a Map put in place of `sessionStorage`, so its tests can also look at what was
 * really written.
 */
import { secureStore } from '@/core/secureStore';
import { secureStore as webSecureStore } from '@/core/secureStore/index.web';

describe('credential storage', () => {
  it('keeps, gives back and forgets a value', async () => {
    await secureStore.setItem('access_token', 'abc');
    expect(await secureStore.getItem('access_token')).toBe('abc');
    await secureStore.deleteItem('access_token');
    expect(await secureStore.getItem('access_token')).toBeNull();
  });

  // In the second row the stored text holds an empty password, and the parser turns that into a
  // pair without the field.
  it.each([
    ['the e-mail and password', ['a@b.c', 'Pw1'], { email: 'a@b.c', password: 'Pw1' }],
    ['an e-mail without a password', ['a@b.c', ''], { email: 'a@b.c' }],
  ])('saves the sign-in pair: %s', async (_case, [email, password], expected) => {
    await secureStore.saveSignInPair(email!, password!);
    expect(await secureStore.getSignInPair()).toEqual(expected);
  });

  // Writes under the literal value of `SIGN_IN_PAIR_KEY`. The parse error is caught and becomes
  // null, so a damaged entry does not make the read reject.
  it('gives no pair for an unreadable entry', async () => {
    await secureStore.setItem('sign_in_pair', '{not json');
    expect(await secureStore.getSignInPair()).toBeNull();
  });
});

describe('credential storage on the web', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    // The store looks up `sessionStorage` on each call, so defining it after the import is early
    // enough. It must be configurable, or `afterAll` could not delete it.
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps the tokens for the session', async () => {
    await webSecureStore.setItem('refresh_token', 'r1');
    expect(items.get('refresh_token')).toBe('r1');
    expect(await webSecureStore.getItem('refresh_token')).toBe('r1');
    await webSecureStore.deleteItem('refresh_token');
    expect(await webSecureStore.getItem('refresh_token')).toBeNull();
  });

  it('offers the sign-in e-mail again but never keeps the password', async () => {
    await webSecureStore.saveSignInPair('a@b.c', 'Secret1');
    expect(await webSecureStore.getSignInPair()).toEqual({ email: 'a@b.c' });
    // Searches the raw values under all keys, which would also reveal a password kept outside the
    // pair.
    expect([...items.values()].join()).not.toContain('Secret1');
  });
});
