/*
 * Drives the shared Auth object and its helpers against a local test server, with the browser and
 * the random source replaced by test modules. Most cases sign in first, then age a token, revoke
 * it or set a fault, and judge the result by what is left in Storage, by Auth.lastError and by the
 * server's request counters. Storage, lastError and the list of opened addresses outlive a case,
 * so they are reset before each one. Order matters: a fault on the token path set before the
 * sign-in would hit the sign-in itself.
 */
import { getRandomValues } from 'expo-crypto';

import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';
import { setUpTestServer, type DevServer } from '../../../test/devserver';

import { openedUrls, setBrowserAction } from './testing/browser';
import { Auth, AuthImpl, checkToken, ConnectionType, makeRandomString } from '.';
import { REQUEST_TIMED_OUT } from './IdentityClient';

// Jest lifts these calls above the imports, so the code under test already loads the replacements.
// The factories fetch them with requireActual because imported names are not ready at that point.
jest.mock('expo-crypto', () => jest.requireActual('./testing/expoCrypto'));
jest.mock('expo-web-browser', () => jest.requireActual('./testing/browser'));

/**
 * The keys that removeStorageData clears. The expiry is not among them and joins only in ALL_KEYS.
 */
const SIGN_IN_KEYS = [StorageKeys.Email, StorageKeys.AccessToken, StorageKeys.RefreshToken];
const ALL_KEYS = [...SIGN_IN_KEYS, StorageKeys.TokenExpirationDate];

/**
 * A snapshot of the four values. A missing one shows as undefined, so comparing snapshots catches
 * removals as well as changes.
 */
const stored = () => Object.fromEntries(ALL_KEYS.map((key) => [key, Storage.getString(key)]));

/** An unsigned token carrying only the claims given: the app reads claims without checking signatures. */
const tokenWith = (claims: object) =>
  ['{"alg":"none"}', JSON.stringify(claims)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.';

const server = setUpTestServer();
let counters: DevServer['control']['counters'];
// The reference is taken once, so the cases see new counts only as long as the server changes this
// same object instead of replacing it.
beforeAll(() => {
  counters = server.control.counters;
});
// Auth is one object for the whole run, so a failure left by one case would otherwise show in the
// next. The address list is emptied in place because the browser module holds the same array.
beforeEach(async () => {
  for (const key of ALL_KEYS) Storage.removeItem(key);
  Auth.lastError = undefined;
  openedUrls.length = 0;
  setBrowserAction({ kind: 'close' });
});
// Also gives back the real clock after the cases that freeze Date.now.
afterEach(() => jest.restoreAllMocks());

/**
 * A real password sign-in that leaves fresh tokens in Storage. It is itself a token exchange, so
 * that counter is zeroed and later counts cover only what the case does.
 */
const signIn = async () => {
  expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
  server.control.counters.tokenExchanges = 0;
};

describe('password sign-in', () => {
  it('stores the tokens, the expiry from expiresIn and the e-mail, and names the user in reports', async () => {
    const setUser = jest.spyOn(appLogger, 'setUser');
    // With the clock frozen the expiry can be checked exactly: 1_800_000_000_000 plus 3600 s times
    // 1000 gives 1_800_003_600_000, stored as a string.
    const now = 1_800_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
    expect(stored()).toMatchObject({
      [StorageKeys.Email]: server.demo.email,
      [StorageKeys.AccessToken]: expect.stringMatching(/^eyJ/),
      [StorageKeys.RefreshToken]: expect.any(String),
      [StorageKeys.TokenExpirationDate]: String(now + 3600 * 1000),
    });
    // The three arguments are the sub, name and email claims that processCredentials decodes from
    // the ID token.
    expect(setUser).toHaveBeenCalledWith(
      expect.stringMatching(/^auth0\|/),
      expect.any(String),
      server.demo.email,
    );
  });

  it('with a wrong password stores nothing and keeps the service text in lastError', async () => {
    // Credentials are stored only after the service has accepted them, so a refusal leaves nothing
    // to clean up.
    expect(await Auth.login(server.demo.email, 'Wrong123')).toBe(false);
    expect(Auth.lastError?.message).toBe('Wrong email or password.');
    expect(Object.values(stored()).filter(Boolean)).toEqual([]);
  });

  it('never throws when the service cannot be reached', async () => {
    // The dropped connection rejects inside the client, which keeps the transport's message;
    // signIn catches it, returns false and records it in lastError.
    server.control.fault({ path: '/oauth/token', drop: true });
    expect(await Auth.login(server.demo.email, server.demo.password)).toBe(false);
    expect(Auth.lastError?.message).toBe('Network request failed');
  });
});

describe('browser sign-in', () => {
  it('opens the hosted page with a 12-character nonce when the password is empty, and signs in', async () => {
    setBrowserAction({ kind: 'password', email: server.demo.email, password: server.demo.password });
    // An empty password is falsy, so authorize takes the browser path even though an e-mail is
    // given.
    expect(await Auth.login(server.demo.email, '')).toBe(true);
    const page = new URL(openedUrls[0]!);
    expect(page.pathname).toBe('/authorize');
    expect(page.searchParams.get('nonce')).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(page.searchParams.get('code_challenge_method')).toBe('S256');
    // A missing parameter reads as null: without a connection the hosted page is not tied to one
    // provider.
    expect(page.searchParams.get('connection')).toBeNull();
    // The only exchange is the code exchange: no password sign-in was sent.
    expect(counters.tokenExchanges).toBe(1);
    expect(Storage.getString(StorageKeys.Email)).toBe(server.demo.email);
  });

  it('signs in through a social connection without a nonce', async () => {
    setBrowserAction({ kind: 'social', email: 'runner@example.com' });
    // loginSocial passes only the connection to the browser sign-in; the nonce is made only on the
    // path that login takes.
    expect(await Auth.loginSocial(ConnectionType.google)).toBe(true);
    const page = new URL(openedUrls[0]!);
    expect(page.searchParams.get('connection')).toBe('google-oauth2');
    expect(page.searchParams.get('nonce')).toBeNull();
    expect(Storage.getString(StorageKeys.Email)).toBe('runner@example.com');
  });

  // Two rules work together here: signIn clears lastError before it starts, and processError
  // ignores a cancellation. Without the first, the wrong-password text would still be there after
  // the page is closed.
  it('closed by the user returns false and does not bring back an earlier failure', async () => {
    expect(await Auth.login(server.demo.email, 'Wrong123')).toBe(false);
    expect(Auth.lastError?.message).toBe('Wrong email or password.');
    setBrowserAction({ kind: 'close' });
    expect(await Auth.loginSocial(ConnectionType.apple)).toBe(false);
    expect(Auth.lastError).toBeUndefined();
    expect(Storage.getString(StorageKeys.AccessToken)).toBeUndefined();
  });

  it('declined on the page counts as closing it', async () => {
    // devserver's Cancel button answers like a declined consent.
    const browser = jest.requireMock('expo-web-browser');
    // Replaces a single opening of the page. The state is copied from the requested address, as an
    // OAuth service returns it, so the answer belongs to this very request.
    jest.spyOn(browser, 'openAuthSessionAsync').mockImplementationOnce(async (url: unknown) => {
      const state = new URL(String(url)).searchParams.get('state');
      return {
        type: 'success',
        url: `com.ulvo.fit://?error=access_denied&error_description=User%20did%20not%20authorize%20the%20request&state=${state}`,
      };
    });
    expect(await Auth.loginSocial(ConnectionType.apple)).toBe(false);
    expect(Auth.lastError).toBeUndefined();
  });
});

describe('register and reset', () => {
  // The steps build on each other: the failed sign-in shows that registering stored no session,
  // and the last one that the account does exist.
  it('register creates the account and stores nothing; a failed sign-in afterwards leaves nothing stored', async () => {
    expect(await Auth.register('new.athlete@example.com', 'Strong123')).toBe(true);
    expect(await Auth.login('new.athlete@example.com', 'Wrong123')).toBe(false);
    expect(Object.values(stored()).filter(Boolean)).toEqual([]);
    expect(await Auth.login('new.athlete@example.com', 'Strong123')).toBe(true);
  });

  it('register of an existing account fails with the service text', async () => {
    expect(await Auth.register(server.demo.email, 'Strong123')).toBe(false);
    expect(Auth.lastError?.message).toBe('The user already exists.');
  });

  it('resetPassword is accepted', async () => {
    expect(await Auth.resetPassword(server.demo.email)).toBe(true);
  });

  // The leftover expiry cannot start a refresh, because refreshWithOutcome skips whenever no
  // refresh token is stored.
  it('logout removes the e-mail and both tokens, and keeps the expiry', async () => {
    await signIn();
    const expiry = Storage.getString(StorageKeys.TokenExpirationDate);
    expect(await Auth.logout()).toBe(true);
    expect(stored()).toEqual({
      [StorageKeys.Email]: undefined,
      [StorageKeys.AccessToken]: undefined,
      [StorageKeys.RefreshToken]: undefined,
      [StorageKeys.TokenExpirationDate]: expiry,
    });
    // The count was zeroed by signIn, so zero here shows that logout sent no token request.
    expect(counters.tokenExchanges).toBe(0);
  });
});

describe('refreshToken', () => {
  it('without force and with a future expiry sends nothing', async () => {
    await signIn();
    // False means that no exchange ran, not that one failed: the expiry stored by the sign-in
    // still lies an hour ahead.
    expect(await Auth.refreshToken()).toBe(false);
    expect(counters.refreshExchanges).toBe(0);
  });

  it('without force refreshes once the expiry has passed', async () => {
    await signIn();
    // The comparison is strict, so one millisecond in the past is enough to count as expired,
    // while the exact moment of expiry is not.
    Storage.setString(StorageKeys.TokenExpirationDate, String(Date.now() - 1));
    expect(await Auth.refreshToken()).toBe(true);
    expect(counters.refreshExchanges).toBe(1);
  });

  // Force overrides the expiry check but not the need for a refresh token. The call ends before
  // the exchange, so the clean-up after a rejection is never reached.
  it('with no refresh token stored sends nothing and removes nothing', async () => {
    Storage.setString(StorageKeys.AccessToken, 'kept');
    Storage.setString(StorageKeys.Email, 'kept@example.com');
    expect(await Auth.refreshToken(true)).toBe(false);
    expect(counters.tokenExchanges).toBe(0);
    expect(Storage.getString(StorageKeys.AccessToken)).toBe('kept');
    expect(Storage.getString(StorageKeys.Email)).toBe('kept@example.com');
  });

  it('three concurrent forced calls make one exchange and all return true', async () => {
    await signIn();
    const before = Storage.getString(StorageKeys.RefreshToken);
    // refreshWithOutcome awaits nothing before it sets refreshTokenRequest, so the first call has
    // stored its promise by the time the second and third look for one. An await placed before
    // that point could let each start its own exchange.
    const results = await Promise.all([
      Auth.refreshToken(true),
      Auth.refreshToken(true),
      Auth.refreshToken(true),
    ]);
    expect(results).toEqual([true, true, true]);
    expect(counters.refreshExchanges).toBe(1);
    // The service hands out a new refresh token with each of these exchanges, so the stored one
    // must be replaced.
    expect(Storage.getString(StorageKeys.RefreshToken)).not.toBe(before);
    // Once settled, the next call starts an exchange of its own.
    expect(await Auth.refreshToken(true)).toBe(true);
    // The shared promise is cleared when it settles; if it stayed, this call would get the old
    // result and the count would remain 1.
    expect(counters.refreshExchanges).toBe(2);
  });

  it('rejected by the service removes the e-mail and both tokens; a new sign-in refreshes normally', async () => {
    await signIn();
    const expiry = Storage.getString(StorageKeys.TokenExpirationDate);
    const breadcrumb = jest.spyOn(appLogger, 'leaveBreadcrumb');
    // The stored token is left in place and only the service stops accepting it, so the refresh is
    // really sent and turned down.
    server.control.revokeRefreshTokens();
    expect(await Auth.refreshToken(true)).toBe(false);
    expect(stored()).toEqual({
      [StorageKeys.Email]: undefined,
      [StorageKeys.AccessToken]: undefined,
      [StorageKeys.RefreshToken]: undefined,
      [StorageKeys.TokenExpirationDate]: expiry,
    });
    // The true in the text is the force argument.
    expect(breadcrumb).toHaveBeenCalledWith(
      'Got error in refreshToken(true): Unknown or invalid refresh token.',
    );
    expect(Auth.lastError?.message).toBe('Unknown or invalid refresh token.');

    // Shows that the rejection left no state behind in Auth that blocks a later refresh.
    await signIn();
    expect(await Auth.refreshToken(true)).toBe(true);
  });

  // None of these answers is the service's own refusal, which takes a JSON error with a code and a
  // status that is not a passing one. The dropped connection and the 503 are passing trouble, the
  // 400, 401 and 403 bodies carry no code, and both 200 answers lack an access token. Counting any
  // of them as a rejection would sign the athlete out.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a failure of the service', { status: 503 }],
    ["a proxy's HTML 400 page", { status: 400, body: '<html><body><h1>400 Bad Request</h1></body></html>' }],
    ["a proxy's HTML 401 page", { status: 401, body: '<html><body>Unauthorized</body></html>' }],
    ['a JSON 400 without an error code', { status: 400, body: '{"message":"Bad gateway config"}' }],
    ['an empty 403', { status: 403, body: '' }],
    ['a 200 that is not JSON', { body: '<html>ok</html>' }],
    ['a 200 without an access token', { body: '{"token_type":"Bearer"}' }],
  ])('failing on %s keeps every stored value and returns false', async (_case, fault) => {
    await signIn();
    const before = stored();
    server.control.fault({ path: '/oauth/token', ...fault });
    expect(await Auth.refreshToken(true)).toBe(false);
    expect(stored()).toEqual(before);
  });

  it('a stalled identity service is given up after the time limit as unreachable, and the session stays', async () => {
    await signIn();
    const before = stored();
    // A service that answers long after every waiting caller would have given up.
    server.control.fault({ path: '/oauth/token', delayMs: 1500, times: 1 });
    // A separate instance with a short limit. It has its own shared request and lastError but uses
    // the same Storage, so the session just signed in applies to it too.
    const auth = new AuthImpl({ refreshTimeLimitMs: 100 });
    const started = Date.now();
    const outcomes = await Promise.all([auth.refreshWithOutcome(true), auth.refreshWithOutcome(true)]);
    // Well below the 1500 ms delay, so it was the 100 ms limit that ended the wait and not the
    // late answer.
    expect(Date.now() - started).toBeLessThan(1000);
    // Both callers waited on one exchange and so get the same outcome. Unreachable, unlike
    // rejected, keeps the stored tokens.
    expect(outcomes).toEqual([
      { status: 'unreachable', error: expect.objectContaining({ error: REQUEST_TIMED_OUT }) },
      { status: 'unreachable', error: expect.objectContaining({ error: REQUEST_TIMED_OUT }) },
    ]);
    expect(stored()).toEqual(before);
    // The next caller starts an exchange of its own rather than joining the abandoned one.
    expect(await auth.refreshToken(true)).toBe(true);
  });

  it('an answer without a refresh token replaces only the access token', async () => {
    await signIn();
    // Puts the expiry in the past so that the calls without force below do refresh.
    Storage.setString(StorageKeys.TokenExpirationDate, String(Date.now() - 1));
    const before = stored();
    // The sign-in has already posted to this path, so the requests are counted as a difference.
    const exchangesBefore = counters.requests['POST /oauth/token'] ?? 0;
    // The exp claim counts seconds while Date.now gives milliseconds, hence the division.
    const accessToken = tokenWith({ sub: 'x', exp: Math.floor(Date.now() / 1000) + 60 });
    server.control.fault({
      path: '/oauth/token',
      body: JSON.stringify({ access_token: accessToken }),
      times: 1,
    });
    // processCredentials writes the refresh token and the expiry only when the answer has both.
    // This one has neither, so the old pair stays.
    expect(await Auth.refreshToken()).toBe(true);
    expect(stored()).toEqual({ ...before, [StorageKeys.AccessToken]: accessToken });
    // The expiry was not renewed, so the next call without force refreshes again.
    expect(await Auth.refreshToken()).toBe(true);
    // One request got the prepared answer, which serves a single time, and the other reached the
    // service.
    expect(counters.requests['POST /oauth/token']).toBe(exchangesBefore + 2);
  });
});

describe('checkToken', () => {
  // In seconds, like the exp claim; the clock below is set to the same moment in milliseconds.
  const NOW_SEC = 1_800_000_000;
  // Call it after signIn, which would overwrite the access token. The refresh token of the sign-in
  // stays in place.
  const withToken = (token: string) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW_SEC * 1000);
    Storage.setString(StorageKeys.AccessToken, token);
  };

  it('with no stored token is false without a request', async () => {
    expect(await checkToken()).toBe(false);
    expect(counters.tokenExchanges).toBe(0);
  });

  it('11 seconds before exp is true without a request', async () => {
    await signIn();
    // Together with the row for 10 seconds below this fixes the margin: 11 seconds left is still
    // good, 10 is already too few.
    withToken(tokenWith({ exp: NOW_SEC + 11 }));
    expect(await checkToken()).toBe(true);
    expect(counters.tokenExchanges).toBe(0);
  });

  // A token without a readable exp is treated like an expired one. Each row must end in exactly
  // one refresh, which then succeeds because signIn left a valid refresh token.
  it.each([
    ['10 seconds before exp', tokenWith({ exp: NOW_SEC + 10 })],
    ['after exp', tokenWith({ exp: NOW_SEC - 1 })],
    ['no exp claim', tokenWith({ sub: 'x' })],
    ['a token that cannot be decoded', 'not-a-jwt'],
  ])('%s makes a forced refresh', async (_case, token) => {
    await signIn();
    withToken(token);
    expect(await checkToken()).toBe(true);
    expect(counters.refreshExchanges).toBe(1);
  });

  // Without signIn there is no refresh token, so the refresh is skipped. The undecodable token
  // must not make the promise reject either.
  it.each([
    ['a token that cannot be decoded', 'not-a-jwt'],
    ['an expired token', tokenWith({ exp: NOW_SEC - 1 })],
  ])('with %s and no refresh token is false, not a failure', async (_case, token) => {
    withToken(token);
    await expect(checkToken()).resolves.toBe(false);
  });

  // True here means that the session is kept, not that the access token is valid: it has expired
  // and remains stored.
  it('offline with a refresh token stored is true and keeps the tokens, so the cached plan shows', async () => {
    await signIn();
    withToken(tokenWith({ exp: NOW_SEC - 1 }));
    const before = stored();
    server.control.fault({ path: '/oauth/token', drop: true });
    expect(await checkToken()).toBe(true);
    expect(stored()).toEqual(before);
  });

  // The same start ends in two ways, so a missing access token alone does not mean signed out; the
  // service's answer to the refresh token decides.
  it.each([
    { outcome: 'accepted', revoke: false, signedIn: true },
    { outcome: 'rejected', revoke: true, signedIn: false },
  ])(
    'with a refresh token but no access token stored, tries the refresh first ($outcome)',
    async ({ revoke, signedIn }) => {
      await signIn();
      Storage.removeItem(StorageKeys.AccessToken);
      if (revoke) server.control.revokeRefreshTokens();
      expect(await checkToken()).toBe(signedIn);
      expect(counters.refreshExchanges).toBe(1);
      // An accepted refresh stores a new access token, while a rejected one leaves none.
      expect(Storage.getString(StorageKeys.AccessToken) !== undefined).toBe(signedIn);
    },
  );

  // The counterpart of the offline case: the same expired token, but a definite refusal ends the
  // session.
  it('is false when the service rejects the refresh token', async () => {
    await signIn();
    withToken(tokenWith({ exp: NOW_SEC - 1 }));
    server.control.revokeRefreshTokens();
    expect(await checkToken()).toBe(false);
    expect(Storage.getString(StorageKeys.AccessToken)).toBeUndefined();
  });
});

describe('makeRandomString', () => {
  // Length 0 must give an empty string; the anchors in the pattern make every length exact.
  it.each([0, 1, 12, 100])('gives %p letters or digits', (length) => {
    expect(makeRandomString(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });

  // The letters and digits make 62 characters, and 4 times 62 is 248. Bytes from 248 up would wrap
  // round to the first letters once more than to the rest, so they are dropped.
  it('draws from the secure source and redraws bytes that would favour the first letters', () => {
    const random = jest.spyOn(Math, 'random');
    jest.mocked(getRandomValues).mockImplementationOnce((array) => {
      // Traced: 248 and 255 are dropped, 0 gives A, 61 gives 9, 62 wraps to 0 and gives A, 25
      // gives Z. Setting six values throws on a shorter array, so a request for four characters
      // must draw at least six bytes.
      array.set([248, 255, 0, 61, 62, 25]);
      return array;
    });
    expect(makeRandomString(4)).toBe('A9AZ');
    expect(random).not.toHaveBeenCalled();
  });
});
