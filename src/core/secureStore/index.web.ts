import { parseSignInPair, SIGN_IN_PAIR_KEY, type SecureStore } from './types';

export type { SecureStore, SignInPair } from './types';

/**
 * Browsers have no protected credential storage. The web target serves development and tests, so the
 * tokens live in sessionStorage (gone when the tab closes). The sign-in form gets its e-mail offered again,
 * but its password is never kept.
 */
const session = (): globalThis.Storage | undefined => {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
};

export const secureStore: SecureStore = {
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => session()?.setItem(key, value),
  deleteItem: async (key) => session()?.removeItem(key),
  getSignInPair: async () => parseSignInPair(session()?.getItem(SIGN_IN_PAIR_KEY) ?? null),
  saveSignInPair: async (email) => session()?.setItem(SIGN_IN_PAIR_KEY, JSON.stringify({ email })),
};
