import type { Page } from '@playwright/test';

/**
 * Opens the app as `npm start` serves it: a build whose settings name `http://localhost:PORT` (the browser
 * tests' build names 127.0.0.1), opened at that address. The run's one export is reused: each of the app's
 * scripts is served with its settings' address written as localhost, which is all that tells the two builds
 * apart. Every other request goes out at localhost as the page makes it.
 */
export async function openLocalhostBuild(page: Page, path = '/'): Promise<void> {
  const port = process.env.E2E_PORT ?? '18790';
  const local = `http://localhost:${port}`;
  const loopback = `http://127.0.0.1:${port}`;
  await page.route(
    (url) => url.hostname === 'localhost',
    async (route) => {
      const url = new URL(route.request().url());
      if (!url.pathname.endsWith('.js')) return route.continue();
      // Fetched at 127.0.0.1: the test runner's own lookup of localhost may not reach devserver.
      const answer = await route.fetch({ url: `${loopback}${url.pathname}${url.search}` });
      return route.fulfill({ response: answer, body: (await answer.text()).replaceAll(loopback, local) });
    },
  );
  await page.goto(`${local}${path}`);
}
