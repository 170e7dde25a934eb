import { secureStore } from '@/core/secureStore';

// The last e-mail and password that worked, offered again by the next visit. The web keeps no password.
export const readSavedSignIn = () => secureStore.getSignInPair();
export const saveSignIn = (email: string, password: string) => secureStore.saveSignInPair(email, password);
