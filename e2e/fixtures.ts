import { test as base, expect, type Page } from '@playwright/test';

// Every test starts from devserver's seeded state, and nothing leaves this machine: any request to an
// address other than 127.0.0.1 is aborted.
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('blockedbyclient'),
    );
    await use(context);
  },
  page: async ({ page, request }, use) => {
    await request.post('/__test/reset');
    await use(page);
  },
});

export { expect };

export async function devserver(page: Page, route: string, body?: unknown) {
  const res = await page.request.post(`/__test/${route}`, { data: body ?? {} });
  expect(res.ok()).toBeTruthy();
}
