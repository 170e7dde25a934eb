import type { BrowserContext, Page } from 'playwright-core';

/**
 * From the page's first script on, notes for each selector the moment its element first stands laid out
 * with a size, in the page's own clock (from the start of the navigation): checked on every frame, in the
 * frame that paints it. The test tool's own waiting starts only once the page has loaded, and asks from
 * outside at 20, 50, 100 and then every 500 ms, each time a round trip that waits for the page's scripts to
 * let go; what it counted was as much those waits as the app.
 */
export async function watchDrawing(context: BrowserContext, selectors: string[]): Promise<void> {
  // A script of its own rather than a function: tsx compiles a named function with a helper the page lacks.
  const content = `(() => {
    const watched = ${JSON.stringify(selectors)};
    const drawn = {};
    window.benchDrawn = drawn;
    const check = () => {
      for (const selector of watched) {
        if (drawn[selector] !== undefined) continue;
        const element = document.querySelector(selector);
        const box = element && element.getBoundingClientRect();
        if (!box || box.width === 0 || box.height === 0) continue;
        if (getComputedStyle(element).visibility !== 'hidden') drawn[selector] = performance.now();
      }
      if (watched.some((selector) => drawn[selector] === undefined)) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
  await context.addInitScript({ content });
}

/** When `selector` (one that `watchDrawing` watches) was first drawn, once it has been. */
export async function drawnAt(page: Page, selector: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (target) => (window as unknown as { benchDrawn?: Record<string, number> }).benchDrawn?.[target],
    selector,
    { timeout },
  );
  return (await handle.jsonValue()) as number;
}

/** From now on, the page notes when the next press begins, in its own clock; `pressedAt` reads it. */
export async function notePress(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => Object.assign(window, { benchPressedAt: performance.now() }),
      { capture: true, once: true },
    );
  });
}

export const pressedAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchPressedAt: number }).benchPressedAt);
