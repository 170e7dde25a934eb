/*
 * Checks that a new language reaches tabs that are already open, with no page load after the
 * first. The expected texts come from the app's own tables and from dayjs's locales, so a reworded
 * translation needs no change here. The English pass opens the four tabs; the Russian and German
 * passes then read the same ones again after the switch.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/ru';

import { de } from '../src/localisation/de';
import { en } from '../src/localisation/en';
import { ru } from '../src/localisation/ru';
import { expect, mondayOf, signedInDemo, tapMenuButton, test } from './fixtures';

const TABLES = { en, ru, de };

// The tracker asks for the position as it opens.
test.use({ geolocation: { latitude: 52.52, longitude: 13.405 }, permissions: ['geolocation'] });
type Code = keyof typeof TABLES;

/**
 * Tabs left behind may stay in the document, so hidden headings are filtered out.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** The texts of the open tabs, read in `code`: each one drawn in that language at once, without a reload. */
async function readTabs(page: Page, code: Code) {
  const table = TABLES[code];
  const monday = mondayOf(new Date());
  // Adding to the day of the month rolls over: Monday 31 March gives Tuesday 1 April.
  const tuesday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 1);
  const week = page.getByTestId(`workout.week.${dayjs(monday).format('YYYY-MM-DD')}`);

  await page.getByTestId('tab.TrainingsStack').click();
  await expect(heading(page, table.workoutScreen__title)).toBeVisible();
  // The locale is set on this one date, which leaves dayjs's global locale alone.
  await expect(week.getByTestId('workout.weekStrip.month')).toHaveText(
    dayjs(monday).locale(code).format('MMMM YYYY'),
  );
  await expect(week.getByTestId(`workout.day.${dayjs(tuesday).format('YYYY-MM-DD')}`)).toContainText(
    dayjs(tuesday).locale(code).format('dd'),
  );
  await expect(week.getByText(table.week_progress, { exact: true })).toBeVisible();

  await page.getByTestId('tab.DashboardStack').click();
  await expect(heading(page, table.dashboardScreen__title)).toBeVisible();
  await expect(page.getByTestId('screen.Dashboard')).toContainText(table.dashboard__today_workouts);

  await page.getByTestId('tab.ChatStack').click();
  await expect(page.getByTestId('chat.header.title')).toHaveText(table.chatScreen__title_2);
  await expect(page.getByPlaceholder(table.chatScreen__input_placeholder)).toBeVisible();

  await page.getByTestId('tab.GPSStack').click();
  await expect(heading(page, table.trackerScreen__title)).toBeVisible();
}

test('a change of language reaches the open tabs at once: the Workouts tab, the Dashboard, the Chat, the Tracker', async ({
  page,
}) => {
  await signedInDemo(page);
  await page.goto('/');
  await readTabs(page, 'en');
  for (const code of ['ru', 'de'] as const) {
    // The previous reading ended on the Tracker, so the way to the settings starts again from the
    // Workouts tab.
    await page.getByTestId('tab.TrainingsStack').click();
    await tapMenuButton(page);
    await page.getByTestId('settings.language').click();
    await page.getByTestId(`language.${code}`).click();
    // The language screen must have closed before the tabs are pressed.
    await expect(page.getByTestId('screen.Language')).toHaveCount(0);
    await readTabs(page, code);
    await page.screenshot({ path: `test-results/language/tracker-${code}.png` });
  }
});
