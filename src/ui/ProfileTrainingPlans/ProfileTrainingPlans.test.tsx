/*
 * Mounts the plan list and checks what each kind of plan shows: the points handed to the chart
 * library, the legends, the sport sections, the goal, the start button and where Edit leads. The
 * helpers build on each other: values makes one sport's figures, weeks repeats them, plan wraps
 * them in a training plan, show mounts the list and drawn reads the lines back. Timers are faked,
 * so a test runs the pending ones after mounting or switching before it reads points.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';

import { SportType, TrainingPlanType } from '@/api/trainings/types';
import type { TrainingPlan, WeekStat } from '@/api/user/types';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { RedesignContext } from '../RedesignContext';
import { ProfileTrainingPlans } from './ProfileTrainingPlans';

// The chart library leaves timers behind: fake them; the testing library unmounts each test's tree
// before they are dropped here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Distances are in metres and durations in seconds: a plan of 10000 is read back from the chart as
 * 10, a planDuration of 3600 as 3600.
 */
const values = (plan: number, fact: number, planDuration: number, factDuration: number) => ({
  plan,
  fact,
  planDuration,
  factDuration,
});

/**
 * Each week shares the same data object. The day is a 0 followed by i + 2, so a count of 3 gives
 * 02, 03 and 04; the pattern holds up to a count of 8, which ends at 09.
 */
const weeks = (count: number, data: WeekStat['data']): WeekStat[] =>
  Array.from({ length: count }, (_, i) => ({ startAt: `2025-06-0${i + 2}`, data }));

/**
 * A triathlon gets Running as its sport type, while other plans reuse their plan type's name. The
 * extra fields are spread last, so a test can replace any default, as with a null goal.
 */
const plan = (
  trainingPlanType: TrainingPlanType,
  weekStats: WeekStat[],
  extra: Partial<TrainingPlan> = {},
): TrainingPlan => ({
  trainingPlanType,
  sportType:
    trainingPlanType === TrainingPlanType.Triathlon
      ? SportType.Running
      : (trainingPlanType as string as SportType),
  title: `${trainingPlanType} plan`,
  isSuspended: false,
  goal: { title: 'City Half Marathon', daysLeft: 30, distanceKm: 21.1 },
  weekStats,
  ...extra,
});

/**
 * The redesigned flag puts the list inside a RedesignContext, which hides the start button.
 * ProfileStack is named for the Edit test, which reads the navigation params from it.
 */
function show(trainingPlans: TrainingPlan[], redesigned = true) {
  const list = <ProfileTrainingPlans trainingPlans={trainingPlans} />;
  renderWithProviders(
    redesigned ? (
      <RedesignContext.Provider value={{ contextName: 'dashboard' }}>{list}</RedesignContext.Provider>
    ) : (
      list
    ),
    { otherRoutes: ['ProfileStack'] },
  );
  // The series are built after the first frame.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Reads the props given to the library's chart. UNSAFE_getByType throws unless exactly one chart
 * matches, so this suits plans with a single chart. The second line is undefined when no data2 was
 * passed.
 */
const drawn = (root = screen) => {
  const chart = root.UNSAFE_getByType(LineChart).props;
  const line = (data?: { value: number }[]) => data?.map((point) => point.value);
  return { first: line(chart.data), second: line(chart.data2) };
};

describe('ProfileTrainingPlans', () => {
  it('Given a running plan, Then the chart shows plan and done in km; switched, the done durations alone', () => {
    show([plan(TrainingPlanType.Running, weeks(2, { Running: values(10000, 8000, 3600, 3000) }))]);
    expect(drawn()).toEqual({ first: [10, 10], second: [8, 8] });
    expect(screen.getByTestId('chart.Running.legend.plan')).toHaveTextContent('Plan');
    expect(screen.getByTestId('chart.Running.switch')).toHaveTextContent('Distance');

    fireEvent.press(screen.getByTestId('chart.Running.switch'));
    act(() => jest.runOnlyPendingTimers());

    // Running has its plan line in distance only. In duration the done values move up to the first
    // line, still in seconds, and the second line goes.
    expect(drawn()).toEqual({ first: [3000, 3000], second: undefined });
    expect(screen.queryByTestId('chart.Running.legend.plan')).toBeNull();
    expect(screen.getByTestId('chart.Running.legend.fact')).toHaveTextContent('Fact');
    expect(screen.getByTestId('chart.Running.switch')).toHaveTextContent('Duration');
  });

  it('Given a cycling plan, Then it starts in duration with both lines; switched to distance, the done line alone', () => {
    show([plan(TrainingPlanType.Cycling, weeks(3, { Cycling: values(60000, 45000, 7200, 5400) }))]);
    expect(drawn()).toEqual({ first: [7200, 7200, 7200], second: [5400, 5400, 5400] });

    fireEvent.press(screen.getByTestId('chart.Cycling.switch'));
    act(() => jest.runOnlyPendingTimers());

    // The 45000 metres done become 45 km, and cycling has no plan line in distance.
    expect(drawn()).toEqual({ first: [45, 45, 45], second: undefined });
  });

  it('Given a triathlon plan with swims and runs only, Then Swimming, a divider and Running show, in that order', () => {
    // No week has a Cycling key, so that sport's list is empty and its section is left out.
    const data = { Swimming: values(1500, 1200, 1800, 1700), Running: values(8000, 8000, 2800, 2900) };
    show([plan(TrainingPlanType.Triathlon, weeks(2, data))]);
    const sections = within(screen.getByTestId('profileChart.sections'));
    expect(sections.getAllByText(/^(Swimming|Cycling|Running)$/).map((h) => h.props.children)).toEqual([
      'Swimming',
      'Running',
    ]);
    expect(screen.getByTestId('profileChart.divider.Swimming')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileChart.divider.Running')).toBeNull();
    expect(screen.queryByTestId('chart.Cycling')).toBeNull();
    // Two charts are mounted, so the search starts inside the swimming one. Its first line is the
    // plan: 1500 metres give 1.5.
    const points: { value: number }[] = within(screen.getByTestId('chart.Swimming')).UNSAFE_getByType(
      LineChart,
    ).props.data;
    expect(points.map((point) => point.value)).toEqual([1.5, 1.5]);
  });

  // The two rows sit on either side of the fewest weeks that make a chart; the goal has to show in
  // both.
  it.each([
    ['1 week', 1, false],
    ['2 weeks', 2, true],
  ])('Given a plan with %s of figures, Then its goal shows and a chart: %s', (_case, count, chart) => {
    show([plan(TrainingPlanType.Running, weeks(count, { Running: values(5000, 5000, 1500, 1500) }))]);
    expect(screen.getByTestId('profileTrainingGoal.title')).toHaveTextContent('City Half Marathon');
    expect(screen.queryByTestId('chart.Running') !== null).toBe(chart);
  });

  it('Given a plan without a goal, Then its title stands where the goal would', () => {
    show([plan(TrainingPlanType.Cycling, [], { goal: null })]);
    expect(screen.getByTestId('profileTrainingGoal.title')).toHaveTextContent('Cycling plan');
    expect(screen.queryByTestId('goalState')).toBeNull();
  });

  it('Edit opens the plan settings in the profile tab for the card’s plan type', () => {
    // Two cards are mounted so that pressing the second proves the type comes from the pressed
    // card.
    show([plan(TrainingPlanType.Running, []), plan(TrainingPlanType.Triathlon, [])]);
    fireEvent.press(screen.getByTestId('dashboardPlan.Triathlon.edit'));
    expect(JSON.parse(screen.getByTestId('route.ProfileStack').props.children)).toEqual({
      screen: 'EditTrainingType',
      params: { type: 'Triathlon' },
    });
  });

  // Both rows mount the same single plan, so the context alone decides whether the button shows.
  it.each([
    ['inside the dashboard', true, false],
    ['outside a redesigned layout', false, true],
  ])('with fewer than three plans %s, the start button shows: %s', (_case, redesigned, start) => {
    show([plan(TrainingPlanType.Running, [])], redesigned);
    expect(screen.queryByTestId('profileTrainingPlans.start') !== null).toBe(start);
  });
});
