import type { Page } from 'playwright-core';

export const DEMO = { email: 'demo@ulvo.fit', password: 'Demo1234' };

/** A returning user: the welcome carousel was passed on an earlier start (the stored "app" entry). */
export async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('app')) {
      window.localStorage.setItem(
        'app',
        JSON.stringify({ appSetting: JSON.stringify({ isShowWelcome: false }) }),
      );
    }
  });
}

/**
 * Signs the demo athlete in at the identity provider of `base` and leaves the tokens where the web app keeps
 * them, for every page the context opens from now on.
 */
export async function storedSession(page: Page, base = ''): Promise<{ expiresAt: number }> {
  const answer = await page.request.post(`${base}/oauth/token`, {
    data: {
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      realm: 'Username-Password-Authentication',
      client_id: 'ulvofit-dev-client',
      username: DEMO.email,
      password: DEMO.password,
      scope: 'openid email profile offline_access',
    },
  });
  if (!answer.ok()) throw new Error(`The demo sign-in answered ${answer.status()}`);
  const { access_token, refresh_token, expires_in } = (await answer.json()) as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
  };
  const expiresAt = Date.now() + expires_in * 1000;
  await page.addInitScript(
    ({ access, refresh, expiry }) => {
      window.sessionStorage.setItem('access_token', access);
      window.sessionStorage.setItem('refresh_token', refresh);
      window.sessionStorage.setItem('token_expiration_date', expiry);
    },
    { access: access_token, refresh: refresh_token, expiry: String(expiresAt) },
  );
  return { expiresAt };
}
