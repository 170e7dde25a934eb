import { expect, reachable, startOnSettings, test } from './fixtures';

// A provider's page that tries to leave its frame: it moves the app's window and opens one of its own.
const LEAVING_PAGE = `<!doctype html><title>Leaving</title><h1>Connect Garmin</h1>
<script>
  try { top.location.href = '/left-the-frame'; } catch (e) {}
  try { window.open('/opened-a-window'); } catch (e) {}
</script>`;

test('a sign-in page cannot move the app’s window or open one of its own', async ({ page, context }) => {
  const windows: string[] = [];
  context.on('page', (opened) => windows.push(opened.url()));
  const escapes: string[] = [];
  page.on('request', (request) => {
    if (/left-the-frame|opened-a-window/.test(request.url())) escapes.push(request.url());
  });
  await page.route(
    (url) => url.pathname === '/connect/garmin',
    (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: LEAVING_PAGE }),
  );

  await startOnSettings(page);
  await page.getByTestId('settings.connectedApps').click();
  await reachable(page, 'connectedApps.Garmin');
  await page.getByTestId('connectedApps.Garmin').click();
  await expect(page.getByTestId('screen.ConnectAuthWebview')).toBeVisible();
  const frame = page.frameLocator('[data-testid="webview.page"] iframe');
  await expect(frame.getByRole('heading', { name: 'Connect Garmin' })).toBeVisible();
  const address = page.url();

  // The page's script has run by the time its heading shows; a navigation or a window would follow at once.
  await page.waitForTimeout(1000);
  expect(escapes).toEqual([]);
  expect(windows).toEqual([]);
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('screen.ConnectAuthWebview')).toBeVisible();
});
