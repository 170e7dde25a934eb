/*
 * Drives the app by keyboard and reads accessible names as a screen reader would. The first half
 * is a table: for a row, the test signs in, opens the screen, waits for the control, checks its
 * name if one is given and then runs its key presses. The second half scans whole screens for
 * controls with no name, three of them in one walk and the rest by address. The open helpers start
 * with a fresh page load, so they work from any screen, but the demo sign-in has to come first.
 */
import type { Page } from '@playwright/test';

import { api, expect, signedInDemo, test } from './fixtures';

/**
 * The pager page that has to be in view once the Workouts tab opens. Pages are numbered by week,
 * so the week after it is 31.
 */
const CURRENT = 30;
/**
 * Gives a local calendar day as YYYY-MM-DD, the form the Swedish locale writes. The Date
 * constructor rolls over month ends: on 1 March an offset of -1 asks for day 0, which is the last
 * day of February. Going through toISOString would give the UTC day instead, which differs from
 * the local one near midnight.
 */
const localDay = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).toLocaleDateString('sv');
};

async function openWorkouts(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.TrainingsStack').click();
  // Waits until the pager has come to rest on the current week, as later steps look for controls
  // and focus inside that page.
  await expect(page.getByTestId(`workout.page.${CURRENT}`)).toBeInViewport({ ratio: 0.95 });
}

async function openPlanSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.ProfileStack').click();
  await page.getByTestId('planCard.Running.update').click();
  await expect(page.getByTestId('planSettings.days.runAvailableTrainingDays')).toBeVisible();
}

/** Done intervals: their details carry an ⓘ and a route. */
async function openDoneRun(page: Page) {
  // The range ends yesterday, so a workout of today is never picked.
  const days = await (await api(page.request)).days(localDay(-60), localDay(-1));
  // Each training takes the date of its day along, because the address below needs both the id and
  // the day. With no match, at(-1) gives undefined and reading its id throws, so the demo data
  // must hold such a run within the last 60 days.
  const intervals = days
    .flatMap((d) => d.trainings.map((t) => ({ ...t, day: d.date })))
    .filter((t) => /^Intervals/.test(t.title ?? '') && t.completionStatus === 1)
    .at(-1)!;
  await page.goto(`/workouts/${intervals.id}?day=${intervals.day}`);
  await expect(page.getByTestId('workout.title')).toBeVisible();
}

/** The control of that test id on the screen in front: hidden screens stay drawn, inert and aria-hidden. */
const shown = (page: Page, testID: string) =>
  page
    .locator(`[data-testid="${testID}"]:not([inert] *):not([aria-hidden="true"] *)`)
    .filter({ visible: true })
    .first();

/**
 * Reads the focused element itself, not its ancestors: null means that the focus is on the body or
 * on an element without a test id.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * One test of the table. Without a name and keys, a row checks no more than that its control is
 * shown.
 */
interface Row {
  /** The control, and what is done with it. */
  what: string;
  /** Where the control is. */
  open: (page: Page) => Promise<void>;
  /** The control, by test id (the first one shown on screen). */
  control: string;
  /** Its accessible name, in English. */
  name?: string | RegExp;
  /** What a key does to it, checked after the name. */
  keys?: (page: Page) => Promise<void>;
}

const ROWS: Row[] = [
  { what: 'the header menu', open: openWorkouts, control: 'header.menu', name: 'Menu' },
  { what: 'the calendar button', open: openWorkouts, control: 'header.calendar', name: 'Month calendar' },
  { what: 'the floating +', open: openWorkouts, control: 'workout.menu.open', name: 'Actions' },
  {
    what: "the hint's ×",
    open: openWorkouts,
    control: `workout.page.${CURRENT}`,
    // The name is checked here because the button is looked up inside the current week's page,
    // while a row's control is a single test id searched for on the whole screen.
    keys: async (page) => {
      await expect(
        page.getByTestId(`workout.page.${CURRENT}`).getByTestId('workout.settingsHint.close'),
      ).toHaveAccessibleName('Hide the hint');
    },
  },
  {
    what: 'the first Tab into the pager: a control of the week in view, which stays in view',
    open: openWorkouts,
    control: 'header.calendar',
    keys: async (page) => {
      await page.getByTestId('header.calendar').focus();
      await page.keyboard.press('Tab');
      // Climbs from the focused element to the pager page around it; null means that Tab landed
      // outside the pager.
      const inPage = await page.evaluate(
        () =>
          document.activeElement?.closest('[data-testid^="workout.page."]')?.getAttribute('data-testid') ??
          null,
      );
      expect(inPage).toBe(`workout.page.${CURRENT}`);
      // A browser scrolls a newly focused element into view, so focus landing in a neighbouring
      // week would drag the pager away from this one.
      await expect(page.getByTestId(`workout.page.${CURRENT}`)).toBeInViewport({ ratio: 0.95 });
    },
  },
  {
    what: "Enter on the pager's next-week button: the next week, the focus on its own button",
    open: openWorkouts,
    control: `workout.page.${CURRENT}`,
    keys: async (page) => {
      await page.getByTestId(`workout.page.${CURRENT}`).getByTestId('workout.weekStrip.next').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(`workout.page.${CURRENT + 1}`)).toBeInViewport({ ratio: 0.95 });
      // Polled, since the focus may move after the page has slid in. Both weeks have a button with
      // the same test id, so the page around the focus has to be checked as well: 31, not 30.
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              document.activeElement
                ?.closest('[data-testid^="workout.page."]')
                ?.getAttribute('data-testid') ?? null,
          ),
        )
        .toBe(`workout.page.${CURRENT + 1}`);
      expect(await focusedTestId(page)).toBe('workout.weekStrip.next');
    },
  },
  {
    what: "the month view's close",
    open: async (page) => {
      await openWorkouts(page);
      await page.getByTestId('header.calendar').click();
    },
    control: 'workout.month.close',
    name: 'Close',
  },
  { what: "the details' back arrow", open: openDoneRun, control: 'workout.back', name: 'Back' },
  { what: "the details' ⓘ", open: openDoneRun, control: 'workout.info', name: /^More about / },
  { what: 'the map preview', open: openDoneRun, control: 'workout.map', name: 'Open the route map' },
  {
    what: 'the ⓘ dialog of the details: opens with the focus on its button, Enter closes it',
    open: openDoneRun,
    control: 'workout.info',
    keys: async (page) => {
      await page.getByTestId('workout.info').click();
      const dialog = page.getByTestId('alert.dialog');
      await expect(dialog).toBeVisible();
      // The dialog can be visible before it takes the focus. An Enter pressed too early would go
      // to whatever still holds it, so the key waits for the button.
      await expect.poll(() => focusedTestId(page)).toBe('alert.button.0');
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
    },
  },
  {
    what: "the plan settings' back arrow",
    open: openPlanSettings,
    control: 'planSettings.back',
    name: 'Back',
  },
  {
    what: "a section's ⓘ",
    open: openPlanSettings,
    control: 'planSettings.section.runDays.info',
    name: /^More about /,
  },
  {
    what: "a row's ⓘ",
    open: openPlanSettings,
    control: 'planSettings.row.weeklyAdaptation.info',
    name: 'More about Weekly',
  },
  { what: 'the plan status ⓘ', open: openPlanSettings, control: 'trainingStatus.info', name: /^More about / },
  {
    what: 'a plan switch',
    open: openPlanSettings,
    control: 'planSettings.postWorkoutAdaptation.track',
    name: 'Post-workout',
  },
  {
    what: 'a plan field',
    open: openPlanSettings,
    control: 'planSettings.field.runMaxHeartRate',
    name: 'Maximum heart rate',
  },
  {
    what: 'the one-button ⓘ dialog: Escape closes it, and Enter does',
    open: openPlanSettings,
    control: 'planSettings.section.runDays.info',
    // Opens the dialog twice, once for each key. Waiting for it to be gone in between keeps the
    // second click from meeting the first dialog.
    keys: async (page) => {
      const dialog = page.getByTestId('planSettings.info');
      await page.getByTestId('planSettings.section.runDays.info').click();
      await expect(dialog).toBeVisible();
      await expect.poll(() => focusedTestId(page)).toBe('planSettings.info.button.0');
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await page.getByTestId('planSettings.section.runDays.info').click();
      await expect(dialog).toBeVisible();
      await expect.poll(() => focusedTestId(page)).toBe('planSettings.info.button.0');
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
    },
  },
  {
    what: 'a day check box: Space toggles it, as Enter does',
    open: openPlanSettings,
    control: 'planSettings.days.runAvailableTrainingDays.tuesday',
    keys: async (page) => {
      const box = page.getByTestId('planSettings.days.runAvailableTrainingDays.tuesday');
      // The starting state is read, not assumed: from 'true', Space must give 'false' and Enter
      // 'true' again. Checking after each key also proves that both work, as two dead keys would
      // leave the same final state.
      const before = await box.getAttribute('aria-checked');
      const after = before === 'true' ? 'false' : 'true';
      await box.focus();
      await page.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', after);
      await page.keyboard.press('Enter');
      await expect(box).toHaveAttribute('aria-checked', before!);
    },
  },
];

// The row's text becomes the test's title, and Playwright refuses two tests of the same title in a
// file, so a new row needs its own wording.
for (const row of ROWS) {
  test(row.what, async ({ page }) => {
    await signedInDemo(page);
    await row.open(page);
    const control = shown(page, row.control);
    await expect(control).toBeVisible();
    // Compared with undefined, so that an empty string would still be checked as a name.
    if (row.name !== undefined) await expect(control).toHaveAccessibleName(row.name);
    await row.keys?.(page);
  });
}

/** The controls shown on the screen in front that a screen reader could name by nothing. */
const unnamedControls = (page: Page) =>
  page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button,input,[role="button"],[role="switch"],[role="checkbox"],[role="radio"],[role="tab"],[role="link"]',
    );
    // Skips what has no width or sits in an inert or aria-hidden part, then keeps controls with
    // neither an aria-label nor text of their own, blanks not counting. An input has no inner
    // text, so it needs the label. The result is test ids, or the first 80 characters of the
    // markup, so that a failed comparison with [] shows which control it was.
    return Array.from(controls)
      .filter((el) => el.getBoundingClientRect().width > 0 && !el.closest('[inert],[aria-hidden="true"]'))
      .filter((el) => !(el.getAttribute('aria-label') ?? '').trim() && !(el.innerText ?? '').trim())
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80));
  });

// What a screen reader meets on the screens of the plan: no control without a name.
test('no control goes unnamed on the Workouts tab, the details and the plan settings', async ({ page }) => {
  await signedInDemo(page);
  await openWorkouts(page);
  expect(await unnamedControls(page)).toEqual([]);
  await page.getByTestId('workout.menu.open').click();
  // The scan reads the page once without waiting, so the open menu has to be there first.
  await expect(page.getByTestId('workout.menu.close')).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
  await openDoneRun(page);
  expect(await unnamedControls(page)).toEqual([]);
  await openPlanSettings(page);
  expect(await unnamedControls(page)).toEqual([]);
});

// Every screen of the app, by its address, with what opens a part of it that is drawn only on a press.
const SCREENS: [string, string, ((page: Page) => Promise<void>)?][] = [
  ['/dashboard', 'screen.Dashboard'],
  ['/workouts', 'workout.screen'],
  ['/calendar', 'workout.month.close'],
  ['/videos', 'screen.WorkoutVideoSelectTraining'],
  ['/tracker', 'screen.Tracker'],
  ['/tracker', 'tracker.settings.close', (page) => page.getByTestId('tracker.settings').click()],
  ['/chat', 'screen.Chat'],
  ['/profile', 'screen.Profile'],
  ['/races', 'screen.RaceCalendarList'],
  [
    '/races',
    'raceForm.goal',
    (page) => page.locator('[data-testid^="raceCard."][data-testid$=".edit"]').first().click(),
  ],
  ['/races', 'screen.EditRace', (page) => page.getByTestId('raceCalendar.add').click()],
  ['/plans/Running/settings', 'planSettings.back'],
  ['/performance/Running', 'screen.UpdatePerformance'],
  ['/settings', 'screen.Settings'],
  ['/settings/about-me', 'screen.AboutMe'],
  ['/settings/language', 'screen.Language'],
  ['/settings/theme', 'screen.ApplicationTheme'],
  ['/settings/connected-apps', 'screen.ConnectedApps'],
  ['/blog', 'screen.Blog'],
  ['/survey', 'survey.back'],
];

// The test id joins the title where something is pressed first, which keeps titles apart for a
// repeated address: '/races' stands alone once, then comes with (raceForm.goal) and
// (screen.EditRace).
for (const [address, shows, open] of SCREENS) {
  test(`no control goes unnamed at ${address}${open ? ` (${shows})` : ''}`, async ({ page }) => {
    // The tracker asks for the position first.
    await page.context().grantPermissions(['geolocation']);
    await signedInDemo(page);
    await page.goto(address);
    await open?.(page);
    // Without this wait, a screen not yet drawn would give an empty list and pass.
    await expect(shown(page, shows)).toBeVisible();
    expect(await unnamedControls(page)).toEqual([]);
  });
}
