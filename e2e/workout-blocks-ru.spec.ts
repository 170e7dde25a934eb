import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The week page's feedback block and the month view in Russian, whose labels run longer than the English
// ones, as the gallery draws them.
const ID = 'gallery.workout';

test.use({ locale: 'ru-RU' });

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByTestId(ID)).toBeVisible();
});

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

const middleY = (b: { y: number; height: number }) => b.y + b.height / 2;

// The two blocks differ in the words after the dots: "Хорошо" and "Тяжело", "Ужасно" and "Максимально".
for (const name of ['feedback', 'feedbackReadonly']) {
  test(`the labels of ${name} form one column as wide as the longest, each on one line, beside dots that start together`, async ({
    page,
  }) => {
    const block = page.getByTestId(`${ID}.${name}`);
    await block.scrollIntoViewIfNeeded();
    const mood = block.getByText('Настроение:', { exact: true });
    const effort = block.getByText('Нагрузка:', { exact: true });
    await expect(mood).toBeVisible();
    await expect(effort).toBeVisible();

    // Whole, on a single line: neither broken nor cut short with an ellipsis.
    for (const label of [mood, effort]) {
      const { scrollWidth, clientWidth } = await label.evaluate((el) => ({
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      }));
      expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    }
    const [moodLabel, effortLabel] = [await box(mood), await box(effort)];
    expect(Math.abs(moodLabel.height - effortLabel.height)).toBeLessThan(1);

    // Both rows of dots start at one place, right of the longer label, whatever word follows them.
    const moodDots = await box(block.getByTestId(`${ID}.${name}.mood.dot.0`));
    const effortDots = await box(block.getByTestId(`${ID}.${name}.effort.dot.0`));
    expect(Math.abs(moodDots.x - effortDots.x)).toBeLessThan(0.5);
    expect(moodDots.x).toBeGreaterThan(
      Math.max(moodLabel.x + moodLabel.width, effortLabel.x + effortLabel.width),
    );
    // Each row of dots sits level with its own label.
    expect(Math.abs(middleY(moodDots) - middleY(moodLabel))).toBeLessThan(2);
    expect(Math.abs(middleY(effortDots) - middleY(effortLabel))).toBeLessThan(2);

    await block.screenshot({ path: `e2e-results/screenshots/workout-${name}-ru.png` });
  });
}

/**
 * The extent of what is painted in `area` of the page, against the colour of its top left pixel: the
 * screenshot is read back through a canvas in the page itself.
 */
async function inkIn(page: Page, area: { x: number; y: number; width: number; height: number }) {
  const png = (await page.screenshot({ clip: area })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, image.width, image.height);
    const at = (x: number, y: number) => pixels.slice((y * width + x) * 4, (y * width + x) * 4 + 3);
    const background = at(0, 0);
    let [left, top, right, bottom] = [width, height, -1, -1];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const pixel = at(x, y);
        // Anti-aliased edges count once they are mostly ink.
        if (pixel.reduce((sum, value, i) => sum + Math.abs(value - background[i]!), 0) < 160) continue;
        [left, top, right, bottom] = [
          Math.min(left, x),
          Math.min(top, y),
          Math.max(right, x),
          Math.max(bottom, y),
        ];
      }
    }
    return right < 0
      ? { width: 0, height: 0, centreX: NaN }
      : {
          width: right - left + 1,
          height: bottom - top + 1,
          centreX: (left + right + 1) / 2,
        };
  }, png);
}

test("the month view marks today with a triangle of its full size, centred over the day's number", async ({
  page,
}) => {
  await page.getByTestId(`${ID}.month.open`).click();
  const now = new Date();
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  const cell = page.getByTestId(`workout.month.day.${today}`);
  const mark = page.getByTestId(`workout.month.day.${today}.today`);
  await expect(mark).toBeVisible();
  await cell.scrollIntoViewIfNeeded();

  const day = await box(cell);
  // Just above the cell's top edge. The cell's own border stays out of the area read, and so does the dot
  // of the day above, which reaches 6 of the 16 px between the rows.
  const area = { x: Math.round(day.x), y: Math.round(day.y) - 8, width: Math.round(day.width), height: 8 };
  const ink = await inkIn(page, area);
  expect(ink.width).toBeGreaterThanOrEqual(9);
  expect(ink.width).toBeLessThanOrEqual(11);
  expect(ink.height).toBeGreaterThanOrEqual(4);
  expect(ink.height).toBeLessThanOrEqual(6);
  expect(Math.abs(area.x + ink.centreX - (day.x + day.width / 2))).toBeLessThan(1.5);

  await page.screenshot({
    path: 'e2e-results/screenshots/workout-month-today-ru.png',
    clip: { x: day.x - 40, y: day.y - 40, width: day.width + 80, height: day.height + 80 },
  });
});
