/*
 * Measures in the browser how far two marks of the dark theme stand out from what lies behind
 * them. contrastOf runs inside the page: it reads the mark's colour, climbs the ancestors to an
 * opaque background and returns the ratio of the two luminances, which the test holds against
 * LEAST_CONTRAST.
 */
import type { Locator } from '@playwright/test';

import { expect, keepSession, sessionFor, startInLook, test } from './fixtures';

// Marks that carry meaning stand out from what they are drawn on: at least 3:1, the least for a graphic.
const LEAST_CONTRAST = 3;

/** The contrast of the colour `paint` names on `target` against the first opaque background behind it. */
const contrastOf = (target: Locator, paint: 'border' | 'fill') =>
  target.evaluate((element, paint) => {
    // Lets the browser turn any colour text into numbers: `white` becomes [255, 255, 255]. A
    // fourth number appears for a colour that is not fully opaque.
    const rgb = (text: string) => {
      const probe = document.createElement('div');
      probe.style.color = text;
      document.body.appendChild(probe);
      const parts = getComputedStyle(probe)
        .color.match(/[\d.]+/g)!
        .map(Number);
      probe.remove();
      return parts;
    };
    // Relative luminance from 0 for black to 1 for white; a fourth number, the opacity, is
    // ignored.
    const luminance = ([r, g, b]: number[]) =>
      [r!, g!, b!]
        .map((c) => c / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
    const ink =
      paint === 'border' ? getComputedStyle(element).borderTopColor : (element.getAttribute('fill') ?? '');
    let behind: Element | null = element.parentElement;
    let ground = '';
    while (behind) {
      const colour = rgb(getComputedStyle(behind).backgroundColor);
      // A transparent background reads as four numbers ending in 0, so the climb goes on past it.
      if (colour.length === 3 || colour[3] === 1) {
        ground = getComputedStyle(behind).backgroundColor;
        break;
      }
      behind = behind.parentElement;
    }
    // The lighter one goes first, so the ratio is at least 1: white on black gives 1.05 / 0.05 =
    // 21.
    const [a, b] = [luminance(rgb(ink)), luminance(rgb(ground))].sort((x, y) => y - x);
    return (a! + 0.05) / (b! + 0.05);
  }, paint);

test('dark theme: the Polar logo and an unselected radio ring stand out from their rows', async ({
  page,
}) => {
  await startInLook(page, 'dark', 'en');
  await keepSession(page, await sessionFor(page.request));

  await page.goto('/settings/connected-apps');
  const logo = page.getByTestId('connectedApps.Polar').locator('svg text');
  await expect(logo).toBeVisible();
  expect(await contrastOf(logo, 'fill')).toBeGreaterThanOrEqual(LEAST_CONTRAST);
  await page.screenshot({ path: 'test-results/contrast/connected-apps-dark.png' });

  await page.goto('/settings/language');
  const ring = page.getByTestId('language.de.radio.mark');
  await expect(ring).toBeVisible();
  expect(await contrastOf(ring, 'border')).toBeGreaterThanOrEqual(LEAST_CONTRAST);
  await page.screenshot({ path: 'test-results/contrast/language-dark.png' });
});
