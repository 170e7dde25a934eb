/*
 * Checks the steps from a plan's weekly figures to a drawn chart: picking each sport's weeks,
 * turning figures into series, choosing whether the plan line shows and writing the labels of both
 * axes. Week starts are plain ids such as w1 where they are only carried along, and real dates
 * where weekLabels parses them. The language is state shared by the whole app, so the label tests
 * put English back after each case.
 */
import { TrainingPlanType } from '@/api/trainings/types';
import type { WeekStat } from '@/api/user/types';
import { setI18nConfig } from '@/localisation';
import dayjs from '@/utils/dayjs';

import {
  ChartMeasure,
  chartSeries,
  prepareWeekStatsForChart,
  showsPlanLine,
  weekLabels,
  yAxisLabel,
  type WeekChartItem,
} from './weekChart';

// The app's language choice is honoured on Android only; the labels are checked as there.
jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), IS_IOS: false }));

const week = (startAt: string, data: WeekStat['data']): WeekStat => ({ startAt, data });
/**
 * Omitted durations stay as keys holding undefined, which toEqual treats the same as absent ones.
 */
const run = (plan: number | string, fact: number | string, planDuration?: number, factDuration?: number) => ({
  plan,
  fact,
  planDuration,
  factDuration,
});

describe('prepareWeekStatsForChart', () => {
  // The week w2 has no sport at all and is dropped for every plan. In w4 the empty Cycling object
  // counts as no figures, so the cycling list holds w3 alone.
  const weeks = [
    week('w1', { Running: run(10000, 8000), Swimming: run(1500, 1500) }),
    week('w2', {}),
    week('w3', { Cycling: run(0, 0, 3600, 3000) }),
    week('w4', { Running: run(12000, 0), Cycling: {} as never }),
  ];

  it('a running plan keeps the weeks with figures, each as its own sport with the week', () => {
    expect(
      prepareWeekStatsForChart({
        trainingPlanType: TrainingPlanType.Running,
        sportType: 'Running',
        weekStats: weeks,
      }),
    ).toEqual([
      { ...run(10000, 8000), startAt: 'w1' },
      // A kept week without this sport's figures is drawn as zeros.
      { startAt: 'w3' },
      { ...run(12000, 0), startAt: 'w4' },
    ]);
  });

  it('a triathlon plan gives one list per sport, in the order Swimming, Cycling, Running', () => {
    const items = prepareWeekStatsForChart({
      trainingPlanType: TrainingPlanType.Triathlon,
      sportType: 'Triathlon',
      weekStats: weeks,
    });
    // Object.keys keeps insertion order for such names, so this also checks the order in which the
    // lists are built.
    expect(Object.keys(items)).toEqual(['Swimming', 'Cycling', 'Running']);
    expect(Object.values(items).map((list) => list.map((item) => item.startAt))).toEqual([
      ['w1'],
      ['w3'],
      ['w1', 'w4'],
    ]);
  });
});

describe('chartSeries', () => {
  // Text that is no number, empty text and missing figures each have to count as 0, so that w3 and
  // w4 still give a point.
  const stats: WeekChartItem[] = [
    { startAt: 'w1', plan: 10000, fact: 8000, planDuration: 3600, factDuration: 3000 },
    // Numeric texts, as the back end may send them.
    { startAt: 'w2', plan: '12500', fact: ' 750 ', planDuration: 230_400, factDuration: 219_600 },
    { startAt: 'w3', plan: 'n/a', fact: '' },
    { startAt: 'w4' },
  ];

  // Distances turn from metres into kilometres, so the text 12500 gives 12.5 and the padded 750
  // gives 0.75. Durations stay in seconds.
  it.each([
    [ChartMeasure.distance, [10, 12.5, 0, 0], [8, 0.75, 0, 0]],
    [ChartMeasure.duration, [3600, 230_400, 0, 0], [3000, 219_600, 0, 0]],
  ])('in %s gives the plan %j and the done %j', (measure, plan, fact) => {
    expect(chartSeries(stats, measure)).toEqual({ labels: ['w1', 'w2', 'w3', 'w4'], plan, fact });
  });
});

describe('yAxisLabel', () => {
  // For 3900 seconds the label is 1 hour and 5 minutes, with the minutes padded to two digits. The
  // same 1.5 km stays whole for a swim but is rounded to 2 km for a run.
  it.each([
    ['3900', ChartMeasure.duration, 'Running', '1h05'],
    // Weeks of more than 60 hours keep their hours.
    ['219600', ChartMeasure.duration, 'Cycling', '61h00'],
    ['0', ChartMeasure.duration, 'Cycling', '0h00'],
    ['1.5', ChartMeasure.distance, 'Swimming', '1.5 km'],
    ['0.75', ChartMeasure.distance, 'Swimming', '0.75 km'],
    ['1.5', ChartMeasure.distance, 'Running', '2 km'],
    ['42.4', ChartMeasure.distance, 'Cycling', '42 km'],
  ])('%s in %s for %s reads %s', (label, measure, sport, text) => {
    expect(yAxisLabel(label, measure, sport)).toBe(text);
  });
});

it.each([
  ['Running', ChartMeasure.distance, true],
  ['Running', ChartMeasure.duration, false],
  ['Swimming', ChartMeasure.distance, true],
  ['Cycling', ChartMeasure.duration, true],
  ['Cycling', ChartMeasure.distance, false],
])('a %s chart in %s draws the plan line: %s', (sport, measure, shown) => {
  expect(showsPlanLine(sport, measure)).toBe(shown);
});

describe('weekLabels', () => {
  // Steps week by week from 30 November, so the lists cross a month's end and, at seven weeks, the
  // year's end.
  const weeks = (n: number) =>
    Array.from({ length: n }, (_, i) => dayjs('2026-11-30').add(i, 'week').format('YYYY-MM-DD'));

  afterEach(() => setI18nConfig('en'));

  // The step between labels is the number of weeks divided by the room, rounded up. Five weeks in
  // a room of 3 give a step of 2, so indexes 0, 2 and 4 are written; seven give 3, so 0, 3 and 6
  // are.
  it.each<[string, string, readonly string[], number, string[]]>([
    ['all where they fit', 'en', weeks(3), 5, ['30 Nov', '7 Dec', '14 Dec']],
    ['exactly as many as the room', 'en', weeks(2), 2, ['30 Nov', '7 Dec']],
    [
      'every other one, the first kept, at twice the room',
      'en',
      weeks(5),
      3,
      ['30 Nov', '', '14 Dec', '', '28 Dec'],
    ],
    [
      'every third one past twice the room',
      'en',
      weeks(7),
      3,
      ['30 Nov', '', '', '21 Dec', '', '', '11 Jan'],
    ],
    ['in Russian', 'ru', weeks(2), 5, ['30 нояб.', '7 дек.']],
    ['in German', 'de', weeks(2), 5, ['30. Nov.', '7. Dez.']],
    ['a week start with its time of day', 'en', ['2026-11-30T00:00:00.000Z'], 5, ['30 Nov']],
    ['a week start that is no date, as sent', 'en', ['week 48'], 5, ['week 48']],
  ])('%s', (_, language, startAts, room, labels) => {
    // Comes before the call, because weekLabels looks up the date format in the current language
    // as it runs.
    setI18nConfig(language);
    expect(weekLabels(startAts, room)).toEqual(labels);
  });
});
