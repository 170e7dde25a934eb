/** The e-mail and password that last signed in, offered again by the sign-in form. */
export interface SignInPair {
  email: string;
  password?: string;
}

/** The phone's protected credential storage. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  getSignInPair(): Promise<SignInPair | null>;
  saveSignInPair(email: string, password: string): Promise<void>;
}

export const SIGN_IN_PAIR_KEY = 'sign_in_pair';

export function parseSignInPair(text: string | null): SignInPair | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const { email, password } = value as Record<string, unknown>;
    if (typeof email !== 'string' || email === '') return null;
    return typeof password === 'string' && password !== '' ? { email, password } : { email };
  } catch {
    return null;
  }
}
