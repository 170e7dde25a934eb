import type { Page } from '@playwright/test';

import { expect, requestCount, signedInDemo, test, underTheFinger } from './fixtures';

// The blog list, an article with its notice block and picture, and the two legal pages, in the browser.

const LIST = 'GET /v1/blogs/';
const ARTICLES = 10;
const cards = (page: Page) => page.getByTestId(/^blog\.card\.\d+$/);

async function scrollListDown(page: Page) {
  await page.getByTestId('blog.list').hover();
  await page.mouse.wheel(0, 2000);
}

test('the blog list pages on scrolling and stops at the end; an article opens with its notice block', async ({
  page,
}) => {
  await signedInDemo(page);
  await page.goto('/blog');
  await expect(page.getByTestId('screen.Blog')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // The first pages fill the window; no more is asked for until the list is scrolled.
  await expect.poll(() => requestCount(page, LIST)).toBeGreaterThanOrEqual(1);
  // Every page asked for has arrived (a scroll while one is on its way is held back by design), and no
  // more is asked for meanwhile.
  await expect
    .poll(async () => (await requestCount(page, LIST)) * 3 === (await cards(page).count()))
    .toBe(true);
  await page.waitForTimeout(1500);
  const before = await requestCount(page, LIST);
  const shownBefore = await cards(page).count();
  expect(shownBefore).toBeLessThan(ARTICLES);
  expect(shownBefore % 3).toBe(0);

  await scrollListDown(page);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(shownBefore);
  expect(await requestCount(page, LIST)).toBeGreaterThan(before);

  // On to the end: every article once, then one empty page, then nothing more however far it is scrolled.
  // A scroll while a page is on its way is held back: scroll again until the last one has come.
  await expect
    .poll(async () => {
      await scrollListDown(page);
      return cards(page).count();
    })
    .toBe(ARTICLES);
  await expect.poll(() => requestCount(page, LIST)).toBe(Math.ceil(ARTICLES / 3) + 1);
  await scrollListDown(page);
  await page.waitForTimeout(500);
  expect(await requestCount(page, LIST)).toBe(Math.ceil(ARTICLES / 3) + 1);

  // Back to the top: the newest article, read with a finger.
  await page.getByTestId('blog.list').evaluate((list) => list.scrollTo(0, 0));
  const newest = page.getByTestId('blog.card.101');
  await expect.poll(() => underTheFinger(newest)).toBe(true);
  await expect(newest).toContainText('minutes ago');
  await newest.click();

  await expect(page.getByTestId('screen.BlogCard')).toBeVisible();
  await expect(page.getByTestId('blogCard.title')).toHaveText('Why easy runs should feel easy');
  // Typographic quotes and dashes in the body; a tip is green.
  await expect(page.getByText(/hold a “conversation” – and/)).toBeVisible();
  const notice = page.getByTestId('markdown.notice');
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText('Nobody wins an easy run.');
  expect(await notice.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(4, 167, 119)');
  // The picture devserver painted has arrived.
  const picture = page.locator('img[src*="/files/blog/easy-run.png"]');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // The article's header is the last one drawn, over the list's.
  await page.getByTestId('header.back').last().click();
  await expect(page.getByTestId('screen.BlogCard')).toHaveCount(0);
  await expect(page.getByTestId('screen.Blog')).toBeVisible();
});

test('an article from an address with its id as text, with a warning block in red', async ({ page }) => {
  await signedInDemo(page);
  await page.goto('/blog-card?id=102');
  await expect(page.getByTestId('blogCard.title')).toHaveText('Your first half marathon: the last two weeks');
  const notice = page.getByTestId('markdown.notice');
  expect(await notice.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 73, 92)');
});

test.describe('the legal pages', () => {
  test('the privacy policy: its sections, and a wrapping list item stays right of its bullet', async ({
    page,
  }) => {
    await signedInDemo(page);
    await page.goto('/privacy');
    await expect(page.getByTestId('screen.Privacy')).toBeVisible();
    await expect(page.getByText('1. Information we collect')).toBeVisible();
    await expect(page.getByText('Account data', { exact: true })).toBeVisible();
    const items = page.getByTestId('legal.item');
    await expect(items).toHaveCount(18);
    // The longest item wraps onto a second line, and every line of it starts right of the bullet.
    const item = items.filter({ hasText: 'the performance of our contract' });
    const [bullet, text] = await Promise.all([
      item.getByText('•').boundingBox(),
      item.getByText(/the performance of our contract/).boundingBox(),
    ]);
    expect(text!.height).toBeGreaterThan(bullet!.height * 1.5);
    expect(text!.x).toBeGreaterThanOrEqual(bullet!.x + bullet!.width);
    await page.getByTestId('legal.scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByText('10. Contact')).toBeVisible();
  });

  test('the terms of use: the lettered list shows bullets', async ({ page }) => {
    await signedInDemo(page);
    await page.goto('/terms-of-use');
    await expect(page.getByTestId('screen.TermsOfUse')).toBeVisible();
    await expect(page.getByText('1. Acceptance of these terms')).toBeVisible();
    await expect(page.getByTestId('legal.item')).toHaveCount(7);
    const lettered = page.getByTestId('legal.item').filter({ hasText: 'you train at your own risk' });
    await expect(lettered.getByText('•')).toBeVisible();
    await expect(page.getByText(/^\s*(a|1)[.)]\s*$/)).toHaveCount(0);
  });
});

test.describe('a blog read from a back end that misbehaves', () => {
  const article = (id: number) => ({
    id,
    title: `Article ${id}`,
    createdAt: '2024-03-05T10:00:00Z',
    previewContent: `Preview ${id}`,
  });
  const pageOf = (url: string) => Number(new URL(url).searchParams.get('page'));

  test('one that ignores the page number: each article once, however far the list is scrolled', async ({
    page,
  }) => {
    let served = 0;
    await page.route('**/v1/blogs/?*', (route) => {
      served++;
      return route.fulfill({ json: { items: [1, 2, 3].map(article), totalCount: 30 } });
    });
    await signedInDemo(page);
    await page.goto('/blog');
    await expect(cards(page)).toHaveCount(3);
    // Later pages are asked for (a scroll while one is on its way is held back), and bring nothing new.
    await expect
      .poll(async () => {
        await scrollListDown(page);
        return served;
      })
      .toBeGreaterThan(1);
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByTestId('blog.card.1')).toHaveCount(1);
  });

  test("a later page that fails leaves the dashboard's strip with its first page", async ({ page }) => {
    let served = 0;
    await page.route('**/v1/blogs/?*', (route) => {
      served++;
      const number = pageOf(route.request().url());
      if (number > 0) return route.fulfill({ status: 500, json: { message: 'down' } });
      return route.fulfill({ json: { items: [1, 2, 3].map(article), totalCount: 30 } });
    });
    await signedInDemo(page);
    await page.goto('/');
    await expect(page.getByTestId('dashboard.blog.post.1')).toBeVisible();
    await page.getByTestId('dashboard.blog.open').click();
    await expect(cards(page)).toHaveCount(3);
    // The list asks for page 1 on its own or once scrolled; it fails, after the cache's retries.
    await scrollListDown(page);
    await expect.poll(() => served, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
    await page.waitForTimeout(500);
    await page.goBack();
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await expect(page.getByTestId(/^dashboard\.blog\.post\.\d+$/)).toHaveCount(3);
  });
});
