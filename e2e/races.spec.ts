/*
 * Takes the demo athlete through the races of the profile: one long test adds, lists, edits and
 * deletes, and a set of short ones photographs the same screens per language and colour scheme.
 * openProfile is the common start and stores the session before the page loads. The long test is
 * one chain: fillRace adds two races at set distances from today, the calendar is checked with
 * both in it, and the second race is then found by its name, edited and removed through its card's
 * test id.
 */
import type { Page } from '@playwright/test';

import { expect, keepSession, reachable, sessionFor, test } from './fixtures';

const SHOTS = 'test-results/races';
const DAY_MS = 86_400_000;

/** The UTC calendar day `offset` days from today, as the date field takes it. */
const dayAhead = (offset: number) => new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);
/**
 * Both the parsing and the formatting use UTC; in a zone behind UTC the first of a month would
 * otherwise get the heading of the month before.
 */
const monthHeading = (day: string) =>
  new Date(`${day}T00:00:00Z`).toLocaleDateString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });

async function openProfile(page: Page) {
  // keepSession works through an init script, which runs as a page loads, so it has to come before
  // goto.
  await keepSession(page, await sessionFor(page.request));
  await page.goto('/profile');
  await expect(page.getByTestId('screen.Profile')).toBeVisible();
  await expect(page.getByTestId('header.menu').last()).toBeVisible();
  await expect(page.getByTestId('upcomingRace')).toBeVisible();
}

/** Fills in the race form shown and saves it. */
async function fillRace(
  page: Page,
  { day, distance, name, goal = false }: { day: string; distance: string; name: string; goal?: boolean },
) {
  await expect(page.getByTestId('screen.EditRace')).toBeVisible();
  await page.getByTestId('raceForm.date').click();
  await page.getByTestId('raceForm.date.wheel').fill(day);
  await page.getByTestId('raceForm.date.dialog.apply').click();
  await expect(page.getByTestId('raceForm.date.dialog')).toBeHidden();
  await page.getByTestId('raceForm.distance').fill(distance);
  await page.getByTestId('raceForm.name').fill(name);
  if (goal) await page.getByTestId('raceForm.goal.track').click();
  await reachable(page, 'raceForm.save', { shownOnly: true });
  await page.getByTestId('raceForm.save').click();
}

test('races: a goal race and a secondary race added, listed by month, the goal race on the profile, one edited, one deleted', async ({
  page,
}) => {
  await openProfile(page);
  await expect(page.getByTestId('upcomingRace.name')).toHaveText('Riverside 10K');
  await page.screenshot({ path: `${SHOTS}/profile.png` });

  // A marathon 16 days ahead: too short a preparation for the back end's check, saved after its alert.
  const goalDay = dayAhead(16);
  await reachable(page, 'profile.races.add', { shownOnly: true });
  await page.getByTestId('profile.races.add').click();
  // An untouched form has no raceForm.goal element; fillRace turns to the goal switch after date,
  // distance and name are in.
  await expect(page.getByTestId('raceForm.goal')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/form-new.png` });
  // The distance is typed with a decimal comma, and the alert must read it back as 42.195 km.
  await fillRace(page, { day: goalDay, distance: '42,195', name: 'Autumn Marathon', goal: true });
  const alert = page.getByTestId('alert.dialog');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('alert.message')).toContainText('42.195 km');
  await page.screenshot({ path: `${SHOTS}/goal-check.png` });
  // The alert has a single button, so it informs and offers no way to cancel.
  await expect(page.getByTestId('alert.button.1')).toHaveCount(0);
  await page.getByTestId('alert.button.0').click();

  // Back on the profile, the new goal race is the closest one.
  await expect(page.getByTestId('screen.Profile')).toBeVisible();
  await expect(page.getByTestId('upcomingRace.name')).toHaveText('Autumn Marathon');
  await expect(page.getByTestId('upcomingRace.goal')).toHaveText('Goal');

  const secondDay = dayAhead(70);
  await page.getByTestId('profile.races.add').click();
  await fillRace(page, { day: secondDay, distance: '5', name: 'Bridge 5K' });
  await expect(page.getByTestId('screen.Profile')).toBeVisible();

  // The calendar: nearest first, under the month of each.
  await page.getByTestId('profile.races.list').click();
  await expect(page.getByTestId('screen.RaceCalendarList')).toBeVisible();
  const list = page.getByTestId('raceList.upcoming');
  await expect(list.getByText('Bridge 5K')).toBeVisible();
  // One locator for race names and month headings gives both in page order. allTextContents
  // doesn't wait, hence the check for Bridge 5K before it.
  const rows = await list
    .locator('[data-testid$=".name"], [data-testid="raceList.upcoming.month"]')
    .allTextContents();
  // The races lie 16, 24, 58 and 70 days ahead. Two in the same month share a heading, and the Set
  // drops the repeat while keeping the order, so the expectation fits whatever day the test runs
  // on.
  const headings = [...new Set([goalDay, dayAhead(24), dayAhead(58), secondDay].map(monthHeading))];
  // Rows are told apart by the race names, as a month and year match none of the three patterns.
  expect(rows.filter((row) => !/Marathon|10K|5K/.test(row))).toEqual(headings);
  expect(rows.filter((row) => /Marathon|10K|5K/.test(row))).toEqual([
    'Autumn Marathon',
    'Riverside 10K',
    'City Half Marathon',
    'Bridge 5K',
  ]);
  expect(rows.indexOf(monthHeading(secondDay))).toBeLessThan(rows.indexOf('Bridge 5K'));
  await page.screenshot({ path: `${SHOTS}/list.png`, fullPage: true });

  // The earlier goal race is a secondary race now; only the new one carries the mark.
  await expect(list.locator('[data-testid$=".goal"]')).toHaveCount(1);

  // Edit the secondary race.
  const bridge = list.locator('[data-testid^="raceCard."][data-testid$=".name"]', { hasText: 'Bridge 5K' });
  // The card's test id without .name is the stem for its other parts, such as .edit and .place.
  // The locator matched on this attribute, so it can't be null.
  const bridgeId = (await bridge.getAttribute('data-testid'))!.replace(/\.name$/, '');
  // The list scrolls: once the card is scrolled to, a finger reaches its edit button.
  await page.getByTestId(`${bridgeId}.edit`).scrollIntoViewIfNeeded();
  await reachable(page, `${bridgeId}.edit`, { shownOnly: true });
  await page.getByTestId(`${bridgeId}.edit`).click();
  await expect(page.getByTestId('screen.EditRace')).toBeVisible();
  await expect(page.getByTestId('raceForm.distance')).toHaveValue('5');
  await page.getByTestId('raceForm.place').fill('Old Bridge');
  await page.getByTestId('raceForm.save').click();
  // The form was opened from the calendar and returns there, unlike the additions above, which end
  // on the profile.
  await expect(page.getByTestId('screen.RaceCalendarList')).toBeVisible();
  await expect(page.getByTestId(`${bridgeId}.place`)).toHaveText('Old Bridge');

  // Delete it.
  await page.getByTestId(`${bridgeId}.edit`).click();
  await page.getByTestId('raceForm.delete').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Are you sure you want to delete this race?');
  await page.getByTestId('alert.button.1').click();
  await expect(page.getByTestId('screen.RaceCalendarList')).toBeVisible();
  await expect(list.getByText('Bridge 5K')).toHaveCount(0);
  // A race that is still listed shows that the count of 0 doesn't come from an empty list.
  await expect(list.getByText('Autumn Marathon')).toBeVisible();
});

/**
 * The last item is the text expected on the profile in that locale, the same for both colour
 * schemes.
 */
const LOOKS: [string, 'light' | 'dark', string][] = [
  ['en-GB', 'light', 'Race calendar'],
  ['en-GB', 'dark', 'Race calendar'],
  ['ru-RU', 'light', 'Календарь соревнований'],
  ['ru-RU', 'dark', 'Календарь соревнований'],
  ['de-DE', 'light', 'Wettkampfkalender'],
  ['de-DE', 'dark', 'Wettkampfkalender'],
];

// Six tests are set up as the file loads. The describe block confines test.use to its own pair of
// locale and scheme.
for (const [locale, colorScheme, title] of LOOKS) {
  test.describe(`${locale}, ${colorScheme}`, () => {
    test.use({ locale, colorScheme });

    test('the profile, the race calendar and the race form', async ({ page }) => {
      await openProfile(page);
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${locale}-${colorScheme}-profile.png` });
      await page.getByTestId('profile.races.list').click();
      await expect(page.getByTestId('raceList.upcoming')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${locale}-${colorScheme}-list.png` });
      await page.getByTestId('raceCalendar.tabs.tab.1').click();
      await expect(page.getByTestId('raceList.previous')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${locale}-${colorScheme}-previous.png` });
      await page.getByTestId('raceCalendar.tabs.tab.0').click();
      const goal = page.locator('[data-testid$=".goal"]').first();
      // getAttribute waits for the mark to appear; its id without .goal leads to the same card's
      // edit button.
      const goalId = (await goal.getAttribute('data-testid'))!.replace(/\.goal$/, '');
      await page.getByTestId(`${goalId}.edit`).click();
      await expect(page.getByTestId('screen.EditRace')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${locale}-${colorScheme}-form.png` });
    });
  });
}
