import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The scripts and fonts the page asks for, by path. */
function recordRequests(page: Page) {
  const scripts: string[] = [];
  const fonts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname;
    if (request.resourceType() === 'script') scripts.push(file);
    if (request.resourceType() === 'font') fonts.push(file);
  });
  return { scripts, fonts };
}

/** The scripts the page itself names: the part every start loads. */
async function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('script[src]')).map(
      (script) => new URL((script as HTMLScriptElement).src).pathname,
    ),
  );
}

test('the first start fetches only its own code and the faces it draws, in their web form', async ({
  page,
}) => {
  const fetched = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // No screen's part and no crash reporter (no DSN is configured here): only what the page names.
  expect(fetched.scripts.sort()).toEqual((await pageScripts(page)).sort());
  expect(fetched.fonts.length).toBeGreaterThan(0);
  expect(fetched.fonts.filter((font) => !font.endsWith('.woff2'))).toEqual([]);
  // Text is drawn at once in the fallback face while a face arrives.
  const displays = await page.evaluate(() =>
    Array.from(document.styleSheets).flatMap((sheet) =>
      Array.from(sheet.cssRules).flatMap((rule) =>
        rule instanceof CSSFontFaceRule ? [rule.style.getPropertyValue('font-display')] : [],
      ),
    ),
  );
  expect(displays.length).toBeGreaterThan(0);
  expect(new Set(displays)).toEqual(new Set(['swap']));

  // The sign-in screen's part comes when it is opened.
  const before = fetched.scripts.length;
  await page.getByTestId('welcome.skip').click();
  await page.getByTestId('welcome.start').click();
  await expect(page.getByTestId('screen.Auth')).toBeVisible();
  expect(fetched.scripts.length).toBeGreaterThan(before);
});

test('a screen whose part cannot be fetched says so, and opens on a retry', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  const named = new Set(await pageScripts(page));
  // The connection drops for every script beyond the first load.
  const offline = (url: URL) => url.pathname.endsWith('.js') && !named.has(url.pathname);
  await page.route(offline, (route) => route.abort('internetdisconnected'));

  await page.getByTestId('welcome.skip').click();
  await page.getByTestId('welcome.start').click();
  await expect(page.getByTestId('screen.loadFailed')).toBeVisible();
  await expect(
    page.getByText('This screen could not be loaded. Check the connection and try again.'),
  ).toBeVisible();

  await page.unroute(offline);
  await page.getByTestId('screen.loadFailed.retry').click();
  await expect(page.getByTestId('screen.Auth')).toBeVisible();
  await expect(page.getByTestId('screen.loadFailed')).toHaveCount(0);
});
