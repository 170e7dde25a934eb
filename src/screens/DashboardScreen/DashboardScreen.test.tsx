/*
 * Renders the dashboard signed in against a test server and checks which blocks show, what each
 * press opens, and what is left when a request fails. A test sets its server faults first, then
 * draws the screen, then waits for the blocks that load on their own. Navigation is checked
 * through placeholder routes, whose params are read back from the rendered text. The clock is fake
 * throughout, which also lets the blog test move time on to an exact millisecond.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appLogger } from '@/core/logger';
import { StorageKeys } from '@/core/storage';
import { translator } from '@/localisation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { DashboardScreen } from './DashboardScreen';

const server = setUpSignedInServer({ forget: [StorageKeys.user, StorageKeys.workout, StorageKeys.week] });

// The charts leave animation timers behind; fake ones are dropped with the test.
beforeEach(() => {
  // These two stay real, so async work queued through them goes on without a test having to
  // advance the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The failure tests cause errors on purpose, so what is logged through `addError` is swallowed
  // here. `restoreAllMocks` puts the real method back after each test.
  jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounted while the timers are still fake, so that no chart starts a real one that outlives the file.
  cleanup();
  // Pending timers must be cleared before the real ones return, as this call acts on the fake
  // clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One instant shared by the preloaded state and the expected params, so the `date` in the workout
 * test can be compared to the millisecond.
 */
const today = new Date();
/**
 * Route names a press on the dashboard may navigate to. They are registered next to the screen, so
 * that a navigation has a target and `paramsOf` has something to read.
 */
const LEADS_TO = ['TrainingsStack', 'SettingsStack', 'BlogCard', 'Forecast'];

/**
 * Faults have to be set before this is called, or the first requests have already been answered
 * normally.
 */
async function draw() {
  const rendered = renderWithProviders(<DashboardScreen />, {
    route: { name: 'Dashboard' },
    otherRoutes: LEADS_TO,
    preloadedState: { app: { today } },
  });
  // This test ID is only there once the days, weeks and training effect have stopped loading; the
  // spinner view carries `screen.Dashboard` alone. The blog may still be loading at this point.
  await screen.findByTestId('dashboard.screen');
  return rendered;
}

/**
 * Replaces the answer to GET requests for one path: a `status` makes the request fail, a `body`
 * alone swaps the data.
 */
const fault = (path: string, answer: { status?: number; body?: string }) =>
  server.control.fault({ method: 'GET', path, ...answer });

/**
 * Throws while the route is not on screen, which inside `waitFor` simply means another try.
 */
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`route.${route}`).props.children));

describe('DashboardScreen', () => {
  it("Given the demo athlete, Then every block shows, and the week's card opens its sheet", async () => {
    await draw();
    expect(await screen.findByTestId('dashboard.greeting')).toHaveTextContent(/^Hey, .+!$/);
    expect(screen.getByTestId('dashboard.weeklyProgress.value')).toHaveTextContent(/^\d+(\.\d+)? %$/);
    expect(screen.getByTestId('speedometer.value')).toHaveTextContent('1,12');
    expect(screen.getByTestId('dashboard.fitness.title')).toHaveTextContent(/^Fitness: \d+$/);
    // The blog has its own query that the screen does not wait for, hence `findAll` here and not
    // `getAll`.
    expect(await screen.findAllByTestId(/^dashboard\.blog\.post\./)).toHaveLength(3);
    expect(screen.getByTestId('dashboard.plans')).toHaveTextContent(/^Training plans/);
    expect(screen.getByTestId('forecast.open')).toBeOnTheScreen();

    expect(screen.queryByTestId('dashboard.weekSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard.weeklyProgress'));
    expect(await screen.findByTestId('dashboard.weekSheet')).toBeOnTheScreen();
  });

  // Each row holds what fails, its path, the words for the title and a check. The check is a
  // function because it can only run once the screen has been drawn.
  it.each<[string, string, string, () => void]>([
    [
      'the weeks',
      '/v2/weeks',
      'the progress is 0 % and no sheet opens',
      () => {
        // Without weeks there is no current week, so the card falls back to 0 % and the sheet is
        // not rendered. The press is harmless: it sets the open state, but there is nothing to
        // show it.
        expect(screen.getByTestId('dashboard.weeklyProgress.value')).toHaveTextContent('0 %');
        fireEvent.press(screen.getByTestId('dashboard.weeklyProgress'));
        expect(screen.queryByTestId('dashboard.weekSheet')).toBeNull();
      },
    ],
    [
      'the current training effect',
      '/v1/profile/current-progress-data',
      'the gauge and curve are left out',
      () => expect(screen.queryByTestId('dashboard.trainingEffect')).toBeNull(),
    ],
    [
      'the blog',
      '/v1/blogs/',
      'the blog strip is left out, header and all',
      () => expect(screen.queryByTestId('dashboard.blog')).toBeNull(),
    ],
    [
      'the training days',
      '/v3/training-days/',
      "today's workouts say there are none",
      () => expect(screen.getByTestId('dashboard.workouts.none')).toHaveTextContent('No workouts'),
    ],
  ])('When %s cannot be read (%s), Then %s, and the rest still shows', async (_what, path, _then, check) => {
    fault(path, { status: 500 });
    await draw();
    // Needed for the blog row above all: while the posts load, `dashboard.blog` is absent too, so
    // its check would pass before the failed answer had arrived.
    await waitFor(() => expect(screen.queryByTestId('dashboard.blog.loading')).toBeNull());
    check();
    expect(screen.getByTestId('dashboard.greeting')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.weeklyProgress')).toBeOnTheScreen();
  });

  const cycling = { trainingPlanType: 'Cycling', sportType: 'Cycling', title: 'Cycling' };
  // The lookahead turns down a cyclist's block where "You don't" directly follows the title; the
  // other pattern demands exactly the title and the paused text. An empty plan list still draws
  // the block, because an empty array is truthy.
  it.each([
    ['a cyclist', [cycling], /^Training plans(?!You don't)/],
    ['an athlete without plans', [], new RegExp(`^Training plans${translator.t('profileTab__textPaused')}$`)],
  ])(
    'Given %s, Then the plans keep their title and there is no forecast button',
    async (_who, trainingPlans, plans) => {
      fault('/v1/profile', {
        body: JSON.stringify({ id: 7, isSurveyCompleted: true, email: 'c@d.e', name: 'Cy', trainingPlans }),
      });
      await draw();
      expect(await screen.findByTestId('dashboard.greeting')).toHaveTextContent('Hey, Cy!');
      expect(screen.getByTestId('dashboard.plans')).toHaveTextContent(plans);
      expect(screen.queryByTestId('forecast.open')).toBeNull();
    },
  );

  it("When a row of today's workouts is pressed, Then its details open at the dashboard's today", async () => {
    await draw();
    // The pattern needs digits after `dashboard.workout.`, so `dashboard.workouts.none` does not
    // count as a row. `queryAll` gives an empty list instead of throwing, so the length is checked
    // before `rows[0]!` is used.
    const rows = screen.queryAllByTestId(/^dashboard\.workout\.\d+$/);
    expect(rows.length).toBeGreaterThan(0);
    // The id is the last part of the test ID: `dashboard.workout.17` gives 17.
    const id = Number(String(rows[0]!.props.testID).split('.').pop());
    fireEvent.press(rows[0]!);
    // Over the Workouts list first, then the details, a frame later.
    await waitFor(() =>
      expect(paramsOf('TrainingsStack')).toEqual({
        screen: 'WorkoutCard',
        params: { trainingId: id, date: today.getTime() },
      }),
    );
  });

  it('When a blog card is pressed, Then the blog opens and its article above it', async () => {
    await draw();
    const [card] = await screen.findAllByTestId(/^dashboard\.blog\.post\./);
    const id = Number(String(card!.props.testID).split('.').pop());
    await act(async () => fireEvent.press(card!));
    await waitFor(() => expect(paramsOf('BlogCard')).toEqual({ id }));
  });

  it('When a blog card is pressed on a page that is never idle, Then its article still opens at 400 ms', async () => {
    // Never idle: only the time limit given runs the task, as a busy browser does.
    Object.assign(globalThis, {
      // A task without a `timeout` is dropped and never runs. One with a `timeout` goes on the
      // fake clock, so the 400 ms that `DashboardBlog` passes decide when the article opens.
      requestIdleCallback: (task: () => void, options?: { timeout?: number }) =>
        options?.timeout === undefined ? 0 : setTimeout(task, options.timeout),
      cancelIdleCallback: () => undefined,
    });
    try {
      await draw();
      const [card] = await screen.findAllByTestId(/^dashboard\.blog\.post\./);
      await act(async () => fireEvent.press(card!));
      // The wait starts at the press: at 399 ms the article must still be closed, and the one
      // millisecond after that reaches 400 and opens it.
      await act(async () => jest.advanceTimersByTime(399));
      expect(screen.queryByTestId('route.BlogCard')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('route.BlogCard')).toBeOnTheScreen();
    } finally {
      // Done in `finally`, so that a failed expectation does not leave the stubs on the global
      // object for later tests.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    }
  });
});
