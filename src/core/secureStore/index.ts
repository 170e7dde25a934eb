/*
 * Keeps credentials in the device's protected storage, with the same options for reads, writes and
 * deletes. The sign-in pair is one JSON text under its own key, so e-mail and password are
 * replaced together.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { parseSignInPair, SIGN_IN_PAIR_KEY, type SecureStore } from './types';

export type { SecureStore, SignInPair } from './types';

// Readable after the first unlock, so a refresh started in the background still finds the tokens.
const OPTIONS: SecureStoreModule.SecureStoreOptions = {
  keychainAccessible: SecureStoreModule.AFTER_FIRST_UNLOCK,
};

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(key, OPTIONS),
  getSignInPair: async () => parseSignInPair(await SecureStoreModule.getItemAsync(SIGN_IN_PAIR_KEY, OPTIONS)),
  // An empty password is written as it is; `parseSignInPair` leaves it out on reading.
  saveSignInPair: (email, password) =>
    SecureStoreModule.setItemAsync(SIGN_IN_PAIR_KEY, JSON.stringify({ email, password }), OPTIONS),
};
