// Sessions for the browser tests and the bench, which runs outside the test runner: nothing here may need
// @playwright/test.
import type { APIRequestContext, BrowserContext, Page } from 'playwright-core';

export interface Athlete {
  email: string;
  password: string;
}

export const DEMO_ATHLETE: Athlete = { email: 'demo@ulvo.fit', password: 'Demo1234' };

/** Tokens from the identity provider, with the moment the access token lapses. */
export interface Session {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

/** A returning user: the welcome carousel was passed on an earlier start (the stored "app" entry). */
export async function returningUser(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    if (!window.localStorage.getItem('app')) {
      window.localStorage.setItem(
        'app',
        JSON.stringify({ appSetting: JSON.stringify({ isShowWelcome: false }) }),
      );
    }
  });
}

/** Signs `who` in at the identity provider that `request` reaches, as the app's password sign-in does. */
export async function sessionFor(request: APIRequestContext, who = DEMO_ATHLETE): Promise<Session> {
  const answer = await request.post('/oauth/token', {
    data: {
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      realm: 'Username-Password-Authentication',
      client_id: 'ulvofit-dev-client',
      username: who.email,
      password: who.password,
      scope: 'openid email profile offline_access',
    },
  });
  if (!answer.ok()) throw new Error(`The sign-in of ${who.email} answered ${answer.status()}`);
  const { access_token, refresh_token, expires_in } = (await answer.json()) as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
  };
  return {
    accessToken: access_token,
    refreshToken: refresh_token,
    expiresAt: Date.now() + expires_in * 1000,
  };
}

/**
 * A returning user whose session waits where the web app keeps it, so the first screen is the signed-in one;
 * for every page `target` opens from now on.
 */
export async function keepSession(target: Page | BrowserContext, session: Session): Promise<void> {
  await returningUser(target);
  await target.addInitScript(
    ({ access, refresh, expiry }) => {
      // A reload keeps the session the app holds by then.
      if (!window.sessionStorage.getItem('access_token')) {
        window.sessionStorage.setItem('access_token', access);
        window.sessionStorage.setItem('refresh_token', refresh);
        window.sessionStorage.setItem('token_expiration_date', expiry);
      }
    },
    { access: session.accessToken, refresh: session.refreshToken, expiry: String(session.expiresAt) },
  );
}

/**
 * Starts the app as the signed-in demo athlete who has passed the welcome carousel. The page's own requests
 * must reach the identity provider: a context with a base URL.
 */
export async function signedInDemo(page: Page): Promise<Session> {
  const session = await sessionFor(page.request);
  await keepSession(page, session);
  return session;
}
