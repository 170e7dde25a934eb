import { maybeCompleteAuthSession } from 'expo-web-browser';
import { jwtDecode } from 'jwt-decode';

import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';

import { ConnectionType } from './ConnectionType';
import { Credentials, identityClient } from './IdentityClient';
import { IdentityError, IdentityFailure, USER_CANCELLED } from './IdentityError';
import { makeRandomString } from './makeRandomString';

// On the web the sign-in page returns into a popup that loads the app again: this hands the
// answer to the window that opened it and closes the popup. Elsewhere it does nothing.
maybeCompleteAuthSession();

const NONCE_LENGTH = 12;

let browserSignInPart: Promise<typeof import('./webAuth')> | null = null;

/**
 * The browser sign-in's part (its library is a tenth of the first screen's files on the web): fetched soon
 * after the first screen, so that pressing a sign-in button opens the page at once.
 */
export function loadBrowserSignIn(): Promise<typeof import('./webAuth')> {
  browserSignInPart ??= import('./webAuth').catch((error: unknown) => {
    browserSignInPart = null;
    throw error;
  });
  return browserSignInPart;
}

const browserSignIn: (typeof import('./webAuth'))['browserSignIn'] = async (options) =>
  (await loadBrowserSignIn()).browserSignIn(options);

/**
 * How long a token refresh may take before it is given up as "unreachable" (the session is kept, as
 * offline). Every request answered 401 waits on the one shared refresh, so a stalled identity service
 * would otherwise hold all of them for good. Ordinary requests have no such bound of their own here.
 */
export const REFRESH_TIME_LIMIT_MS = 15_000;

/** How a refresh ended; `HttpClient` and `checkToken` need to tell an unreachable service from a rejection. */
export type RefreshOutcome =
  | { status: 'refreshed' }
  /** Nothing was sent: the tokens are still fresh (when not forced), or no refresh token is stored. */
  | { status: 'skipped' }
  /** The service turned the refresh token down: the stored sign-in data is gone. */
  | { status: 'rejected'; error: unknown }
  /** The service could not be reached: the stored tokens are kept. */
  | { status: 'unreachable'; error: unknown };

interface IdTokenClaims {
  sub?: string;
  name?: string;
  email?: string;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const isUnreachable = (error: unknown) =>
  !(error instanceof IdentityError) || error.failure === IdentityFailure.unreachable;

export interface AuthOptions {
  /** Replaces `REFRESH_TIME_LIMIT_MS`. */
  refreshTimeLimitMs?: number;
}

export class AuthImpl {
  private readonly refreshTimeLimitMs: number;

  constructor({ refreshTimeLimitMs = REFRESH_TIME_LIMIT_MS }: AuthOptions = {}) {
    this.refreshTimeLimitMs = refreshTimeLimitMs;
  }

  /** The refresh-token exchange in flight, shared by every caller that needs a refresh meanwhile. */
  refreshTokenRequest: Promise<RefreshOutcome> | null = null;
  /** The last failure of any operation, except a cancelled browser sign-in. */
  lastError: Error | undefined = undefined;

  /** Password sign-in when both fields are given, else the identity service's own sign-in page. */
  async login(username?: string, password?: string): Promise<boolean> {
    return this.signIn(() => this.authorize(username, password));
  }

  async loginSocial(connection: ConnectionType): Promise<boolean> {
    return this.signIn(() => this.authorizeWebAuth(connection));
  }

  /** Creates the account only; the caller signs in afterwards. */
  async register(email: string, password: string): Promise<boolean> {
    this.lastError = undefined;
    try {
      await this.createUser(email, password);
      return true;
    } catch (error) {
      this.processError(error);
      return false;
    }
  }

  async resetPassword(email: string): Promise<boolean> {
    this.lastError = undefined;
    try {
      await identityClient.changePassword(email);
      return true;
    } catch (error) {
      this.processError(error);
      return false;
    }
  }

  /** Forgets the session on this device; the identity service is not called. */
  async logout(): Promise<boolean> {
    try {
      AuthImpl.removeStorageData();
      return true;
    } catch (error) {
      this.processError(error);
      return false;
    }
  }

  /** True only when an exchange ran and succeeded. */
  async refreshToken(force = false): Promise<boolean> {
    return (await this.refreshWithOutcome(force)).status === 'refreshed';
  }

  /** `refreshToken` with the reason of its result. */
  async refreshWithOutcome(force = false): Promise<RefreshOutcome> {
    let refreshToken: string | undefined;
    let expired: boolean;
    try {
      refreshToken = Storage.getString(StorageKeys.RefreshToken) || undefined;
      const expiry = Storage.getString(StorageKeys.TokenExpirationDate);
      expired = !expiry || Date.now() > Number(expiry);
    } catch (error) {
      this.processError(error);
      return { status: 'unreachable', error };
    }
    if (!refreshToken || (!force && !expired)) return { status: 'skipped' };

    if (!this.refreshTokenRequest) {
      const request = this.refresh(refreshToken, force).finally(() => {
        if (this.refreshTokenRequest === request) this.refreshTokenRequest = null;
      });
      this.refreshTokenRequest = request;
    }
    return this.refreshTokenRequest;
  }

  private async signIn(authorize: () => Promise<Credentials>): Promise<boolean> {
    // A cancelled sign-in records nothing, so the failure of an earlier attempt must not linger.
    this.lastError = undefined;
    try {
      AuthImpl.processCredentials(await authorize());
      return true;
    } catch (error) {
      this.processError(error);
      return false;
    }
  }

  private authorize(username?: string, password?: string): Promise<Credentials> {
    if (username && password) return this.authorizePassword(username, password);
    return browserSignIn({ nonce: makeRandomString(NONCE_LENGTH) });
  }

  private authorizeWebAuth(connection?: ConnectionType): Promise<Credentials> {
    return browserSignIn({ connection });
  }

  private authorizePassword(username: string, password: string): Promise<Credentials> {
    return identityClient.passwordRealm(username, password);
  }

  private createUser(email: string, password: string): Promise<void> {
    return identityClient.signUp(email, password);
  }

  /** One exchange: its result is stored once and handed to every caller waiting on it. */
  private async refresh(refreshToken: string, force: boolean): Promise<RefreshOutcome> {
    appLogger.leaveBreadcrumb('Refreshing token at Auth0');
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), this.refreshTimeLimitMs);
    try {
      const credentials = await identityClient.refresh(refreshToken, giveUp.signal);
      clearTimeout(timer);
      appLogger.leaveBreadcrumb('Got credentials from Auth0');
      AuthImpl.processCredentials(credentials);
      return { status: 'refreshed' };
    } catch (error) {
      clearTimeout(timer);
      appLogger.leaveBreadcrumb(`Got error in refreshToken(${force}): ${errorText(error)}`);
      this.processError(error);
      // Only a refresh token the service turned down ends the session; an offline phone keeps it.
      if (isUnreachable(error)) return { status: 'unreachable', error };
      try {
        AuthImpl.removeStorageData();
      } catch (removeError) {
        this.processError(removeError);
      }
      return { status: 'rejected', error };
    }
  }

  private processError(error: unknown): void {
    if (error instanceof IdentityError && error.error === USER_CANCELLED) return;
    this.lastError = error instanceof Error ? error : new Error(errorText(error));
  }

  static processCredentials(credentials: Credentials): void {
    Storage.setString(StorageKeys.AccessToken, credentials.accessToken);
    if (credentials.refreshToken && credentials.expiresIn) {
      Storage.setString(StorageKeys.RefreshToken, credentials.refreshToken);
      Storage.setString(StorageKeys.TokenExpirationDate, String(Date.now() + credentials.expiresIn * 1000));
    }
    if (credentials.idToken) {
      const { sub, name, email } = jwtDecode<IdTokenClaims>(credentials.idToken);
      if (email) Storage.setString(StorageKeys.Email, email);
      AuthImpl.setUser(sub, name, email);
    }
  }

  static removeStorageData(): void {
    Storage.removeItem(StorageKeys.Email);
    Storage.removeItem(StorageKeys.AccessToken);
    Storage.removeItem(StorageKeys.RefreshToken);
  }

  static setUser(sub?: string, name?: string, email?: string): void {
    appLogger.setUser(sub, name, email);
  }
}

export const Auth = new AuthImpl();
