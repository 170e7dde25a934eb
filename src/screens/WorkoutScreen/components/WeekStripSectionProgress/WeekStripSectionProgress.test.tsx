/*
 * Checks the progress block under a week's day cells in two layers. The pure part feeds weeks to
 * weekProgressRows and compares the name and the rounded figures it gives back. The rendered part
 * mounts the component on a navigation stack, presses its row or buttons and reads the outcome by
 * test id: label, bar width, sheet, or the params that reached the survey route. Weeks are built
 * by small helpers that fill in defaults, so each case states just the fields it turns on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SportType } from '@/api/trainings';
import type { TrainingWeek, TrainingWeekFeedback, WeekProgressInfo } from '@/api/trainings';
import { AppRoutes } from '@/routes';
import { initStorage } from '@/core/storage';
import dayjs from '@/utils/dayjs';

import { renderOnStack } from '../../../../../test/renderOnStack';
import { weekProgressRows } from '@/ui/WeekStripSectionProgressModal';
import { WeekStripSectionProgress } from './WeekStripSectionProgress';

beforeAll(() => initStorage());

/**
 * Every figure starts at zero and the given ones are spread last, so a case names only the figures
 * that matter to it.
 */
const sport = (sportType: SportType, figures: Partial<WeekProgressInfo> = {}): WeekProgressInfo => ({
  sportType,
  distancePlanned: 0,
  distanceCompleted: 0,
  durationPlanned: 0,
  durationCompleted: 0,
  ...figures,
});

/**
 * The overrides are spread last, and that holds for an explicit undefined too: passing
 * weekProgressInfo as undefined replaces the empty list, which one case below relies on.
 */
function week(fields: Partial<TrainingWeek> = {}): TrainingWeek {
  return {
    weekStartAt: '2026-12-21T00:00:00Z',
    weekPlans: [],
    isGenerated: true,
    progress: 40,
    weekProgressInfo: [],
    feedbacks: [],
    ...fields,
  };
}

/** A week that began `daysAgo` local days before today, written as the back end does, with one feedback. */
const pastWeek = (daysAgo: number, feedback: Partial<TrainingWeekFeedback> = {}) =>
  week({
    weekStartAt: `${dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD')}T00:00:00Z`,
    feedbacks: [{ emotion: 0, effort: 0, isReadonly: false, ...feedback }],
  });

/**
 * The width may sit in a nested style array, so the style is flattened into one object before it
 * is read.
 */
const barWidth = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

/**
 * The survey route is registered as a target so that a navigation has somewhere to land; the
 * target prints its params as JSON, which the tests below read back.
 */
function show(props: Parameters<typeof WeekStripSectionProgress>[0]) {
  return renderOnStack(<WeekStripSectionProgress {...props} />, { targets: [AppRoutes.WeekFeedback] });
}

// Figures come in seconds and metres. A ride is told by its time, so 5400 s reads 1h30 and 19,800
// s reads 5h30 while its 40 km go unused; the other sports here are told by distance in whole
// kilometres.
describe('the progress figures of a week', () => {
  it.each([
    [
      'a ride by its time',
      sport(SportType.Cycling, {
        durationCompleted: 5400,
        durationPlanned: 19_800,
        distanceCompleted: 40_000,
      }),
      'Cycling',
      '1h30',
      '5h30',
    ],
    [
      'a swim by its distance, halves up',
      sport(SportType.Swimming, { distanceCompleted: 2500, distancePlanned: 3499 }),
      'Swimming',
      '3 km',
      '3 km',
    ],
    [
      'a negative distance as none',
      sport(SportType.Running, { distanceCompleted: -1200, distancePlanned: 42_195 }),
      'Running',
      '0 km',
      '42 km',
    ],
    [
      'a negative ride time as none',
      sport(SportType.Cycling, { durationCompleted: -60 }),
      'Cycling',
      '0h00',
      '0h00',
    ],
    [
      'missing figures as none',
      { sportType: SportType.Walking } as WeekProgressInfo,
      'Walking',
      '0 km',
      '0 km',
    ],
  ])('show %s', (_case, info, name, completed, planned) => {
    // Worked through for the swim: 2500 m is 2.5 km and rounds up to 3, while 3499 m is 3.499 km
    // and rounds down to 3, so both columns read the same.
    expect(weekProgressRows(week({ weekProgressInfo: [info] }))).toEqual([
      { sportType: info.sportType, name, completed, planned },
    ]);
  });

  it('leave out rows of no sport and keep the order sent', () => {
    const rows = weekProgressRows(
      week({
        weekProgressInfo: [sport(SportType.Swimming), sport(SportType.Undefined), sport(SportType.Running)],
      }),
    );
    expect(rows.map((row) => row.sportType)).toEqual([SportType.Swimming, SportType.Running]);
    // No week at all and a week without its list both give an empty list, so a caller can map over
    // the result without a check.
    expect(weekProgressRows(undefined)).toEqual([]);
    expect(weekProgressRows(week({ weekProgressInfo: undefined }))).toEqual([]);
  });
});

describe('WeekStripSectionProgress', () => {
  // The label repeats the figure as sent, while the bar is held between 0% and 100%: 120 reads
  // "120 %" over a full bar, and -5 reads "-5 %" over an empty one.
  it.each([
    [120, '120 %', '100%'],
    [-5, '-5 %', '0%'],
    [63.5, '63.5 %', '63.5%'],
    [undefined, '0 %', '0%'],
  ])(
    'labels a progress of %p as "%s" and holds its bar at %s, on the row and in the sheet',
    (progress, label, width) => {
      // The undefined case leaves out the whole week, not just its progress, and so covers a page
      // whose week the back end does not have.
      show({ week: progress === undefined ? undefined : week({ progress }) });
      expect(screen.getByTestId('workout.progress.bar.value')).toHaveTextContent(label);
      expect(barWidth('workout.progress.bar.bar.bar')).toBe(width);

      // The sheet's nodes exist only once it is open, so the press has to come before its label
      // and bar are looked up.
      fireEvent.press(screen.getByTestId('workout.progress.row'));
      expect(screen.getByTestId('workout.progressSheet.progress')).toHaveTextContent(label);
      expect(barWidth('workout.progressSheet.bar.bar')).toBe(width);
    },
  );

  it('opens the sheet on a press of the row and closes it from its backdrop', () => {
    show({
      week: week({
        weekProgressInfo: [sport(SportType.Running, { distanceCompleted: 10_000, distancePlanned: 21_000 })],
      }),
    });
    expect(screen.queryByTestId('workout.progressSheet')).toBeNull();

    fireEvent.press(screen.getByTestId('workout.progress.row'));
    // Lookups are scoped to the first row of the sheet, so a match elsewhere on the screen cannot
    // satisfy them; 10,000 m and 21,000 m must show as 10 km and 21 km.
    const row = within(screen.getByTestId('workout.progressSheet.row.0'));
    expect(row.getByText('Running')).toBeTruthy();
    expect(row.getByTestId('workout.progressSheet.row.0.done')).toHaveTextContent('10 km');
    expect(row.getByTestId('workout.progressSheet.row.0.planned')).toHaveTextContent('21 km');

    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(screen.queryByTestId('workout.progressSheet')).toBeNull();
  });

  it('keeps the sheet of each week on its own: opening one leaves the other closed', () => {
    renderOnStack(
      <>
        <WeekStripSectionProgress week={week({ progress: 11 })} testID="first" />
        <WeekStripSectionProgress week={week({ progress: 22 })} testID="second" />
      </>,
    );
    // Both sheets would carry the same test id, since it does not derive from the testID prop. The
    // count of one shows that a single sheet opened, and the 22 % shows that it is the second
    // week's.
    fireEvent.press(screen.getByTestId('second.row'));
    expect(screen.getAllByTestId('workout.progressSheet')).toHaveLength(1);
    expect(screen.getByTestId('workout.progressSheet.progress')).toHaveTextContent('22 %');
  });

  // The prompt needs all of these at once: the week is over, mood and effort are both still 0, and
  // the feedback can change. A week begun 8 days ago has had its seven days; one begun 6 days ago
  // has its last day today. A mood of -1 counts as an answer, because only 0 means unanswered.
  it.each([
    { after: 'an unanswered feedback of a week that is over', before: pastWeek(8), asked: true },
    { after: 'a week that is not over yet', before: pastWeek(6), asked: false },
    { after: 'an answered effort', before: pastWeek(8, { effort: 3 }), asked: false },
    { after: 'an answered mood', before: pastWeek(8, { emotion: -1 }), asked: false },
    {
      after: 'a feedback that can no longer change',
      before: pastWeek(8, { isReadonly: true }),
      asked: false,
    },
    { after: 'a week without feedback', before: week({ weekStartAt: '2020-01-06T00:00:00Z' }), asked: false },
    { after: 'no week before', before: undefined, asked: false },
  ])('after $after, asks for the feedback: $asked', ({ before, asked }) => {
    show({ week: week(), pastWeek: before });
    expect(screen.queryByTestId('workout.progress.feedbackPrompt') !== null).toBe(asked);
  });

  it('Answer opens the survey of the week before with its start as sent', () => {
    // Nine days back with mood and effort at 0 makes the prompt due, so its button is there to
    // press.
    const before = pastWeek(9);
    show({ week: week(), pastWeek: before });
    fireEvent.press(screen.getByTestId('workout.progress.feedbackPrompt.answer'));
    // The start must arrive as the very string the back end sent; a reformatted or shifted date
    // would fail here.
    expect(JSON.parse(screen.getByTestId(`route.${AppRoutes.WeekFeedback}`).props.children)).toEqual({
      weekStartAt: before.weekStartAt,
    });
  });

  it('shows the feedback of the week before in the sheet, whether or not it is due', () => {
    // A read-only feedback rules out the prompt, yet its answers still have to be readable in the
    // sheet: mood 2 reads Great and effort 6 reads Maximum.
    show({ week: week(), pastWeek: pastWeek(20, { emotion: 2, effort: 6, isReadonly: true }) });
    expect(screen.queryByTestId('workout.progress.feedbackPrompt')).toBeNull();
    fireEvent.press(screen.getByTestId('workout.progress.row'));
    expect(screen.getByTestId('workout.feedback.mood.word')).toHaveTextContent('Great');
    expect(screen.getByTestId('workout.feedback.effort.word')).toHaveTextContent('Maximum');
  });

  it('Update in the sheet closes it before it opens the survey', () => {
    // The feedback is answered but not read-only, so no prompt is due and the sheet's Update is
    // the way back into the survey.
    const before = pastWeek(20, { emotion: 1, effort: 2 });
    show({ week: week(), pastWeek: before });
    fireEvent.press(screen.getByTestId('workout.progress.row'));
    fireEvent.press(screen.getByTestId('workout.feedback.update'));
    // Both halves matter: the sheet has to be gone and the survey has to be open, or the sheet
    // would be left standing over the new screen.
    expect(screen.queryByTestId('workout.progressSheet')).toBeNull();
    expect(screen.getByTestId(`route.${AppRoutes.WeekFeedback}`)).toHaveTextContent(
      JSON.stringify({ weekStartAt: before.weekStartAt }),
    );
  });
});
