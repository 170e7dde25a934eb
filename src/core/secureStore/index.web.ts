import type { SecureStore } from './types';

export type { SecureStore, SignInPair } from './types';

/**
 * Browsers have no protected credential storage. The web target serves development and tests, so the
 * tokens live in sessionStorage (gone when the tab closes), and the sign-in form's password is never kept.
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
  getSignInPair: async () => null,
  saveSignInPair: async () => {},
};
