/** @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// West of UTC: a date-time written at midnight UTC by the menu must still give back the chosen calendar day.
import { EffortFeel, SportType, TrainingCompletionType } from '@/api/trainings';

import {
  buildManualActivity,
  manualActivitySchema,
  prepareDistance,
  type ManualActivityForm,
} from './manualActivity';

/**
 * A 30-minute run that is valid as it stands, so a row needs to name just what it changes. The
 * merge is shallow: an overriding duration replaces the whole object and must give all three
 * parts.
 */
const form = (over: Partial<ManualActivityForm> = {}): ManualActivityForm => ({
  sportType: SportType.Running,
  duration: { hours: 0, minutes: 30, seconds: 0 },
  distance: '',
  comment: '',
  ...over,
});

/**
 * Runs the whole schema and gives the paths of the fields it refused, in the order the issues were
 * raised; a valid form gives an empty list.
 */
const invalidFields = (values: ManualActivityForm) => {
  const result = manualActivitySchema.safeParse(values);
  return result.success ? [] : result.error.issues.map((i) => i.path.join('.'));
};

// The rows follow the digits, not a multiplication: "1.005" is 1 × 1000 plus "005", so 1005, where
// 1.005 * 1000 in floating point falls just short and would truncate to 1004. Digits past the
// third are dropped, so "2,7568" gives 2756 and "0.0009" gives 0.
describe('kilometres to metres', () => {
  it.each<[string, number | undefined]>([
    ['2.01', 2010],
    ['1.005', 1005],
    ['1,5', 1500],
    ['1,000', 1000],
    ['2,7568', 2756],
    ['0', 0],
    ['0.0009', 0],
    ['10', 10_000],
    ['.5', 500],
    ['12abc', 12_000],
    [' 3.2', 3200],
    ['-1', -1000],
    ['', undefined],
    ['abc', undefined],
    ['.', undefined],
    ['-', undefined],
  ])('%p km is %p m', (text, metres) => {
    // toBe keeps undefined apart from 0, so a text without a number cannot pass for a distance of
    // zero.
    expect(prepareDistance(text)).toBe(metres);
  });
});

// Limits are tried on both sides: heart rate 39 and 40, 220 and 221, power 0 and 1, 1000 and 1001.
// The distance limit depends on the sport: 120.5 km is 120 500 m, over the 120 000 m for swimming
// but under the 500 000 m for running. Fields hidden for the sport may hold anything, such as a
// power of "abc" on a run.
describe('the form rules', () => {
  it.each<[string, Partial<ManualActivityForm>, string[]]>([
    ['a plain run', {}, []],
    ['no duration', { duration: { hours: 0, minutes: 0, seconds: 0 } }, ['duration']],
    ['one second', { duration: { hours: 0, minutes: 0, seconds: 1 } }, []],
    ['the longest the picker reaches', { duration: { hours: 23, minutes: 59, seconds: 59 } }, []],
    ['a negative distance', { distance: '-1' }, ['distance']],
    ['a distance without a number', { distance: 'abc' }, ['distance']],
    ['a distance with an exponent', { distance: '1e3' }, ['distance']],
    ['a decimal distance with an exponent', { distance: '2,5E1' }, ['distance']],
    ['zero distance', { distance: '0' }, []],
    ['120.5 km of running', { distance: '120,5' }, []],
    ['120.5 km of swimming', { sportType: SportType.Swimming, distance: '120,5' }, ['distance']],
    ['600 km of running', { distance: '600' }, ['distance']],
    ['600 km of multisport', { sportType: SportType.MultiSport, distance: '600' }, []],
    [
      'any distance when climbing, where it is not asked',
      { sportType: SportType.Climbing, distance: '-5' },
      [],
    ],
    ['heart rate 39', { heart: '39' }, ['heart']],
    ['heart rate 40', { heart: '40' }, []],
    ['heart rate 220', { heart: '220' }, []],
    ['heart rate 221', { heart: '221' }, ['heart']],
    ['heart rate 150.5', { heart: '150.5' }, ['heart']],
    ['heart rate 150.0', { heart: '150.0' }, []],
    ['heart rate with blanks', { heart: ' 150 ' }, []],
    ['a ride without its completion type', { sportType: SportType.Cycling }, ['completionType']],
    ...(
      [
        ['0', false],
        ['1', true],
        ['1000', true],
        ['1001', false],
        ['.5', false],
        ['+5', false],
        [' 5', true],
        ['abc', false],
        ['-3', false],
      ] as const
    ).map(([power, ok]): [string, Partial<ManualActivityForm>, string[]] => [
      `a ride at ${power} W`,
      { sportType: SportType.Cycling, completionType: TrainingCompletionType.Indoor, power },
      ok ? [] : ['power'],
    ]),
    ['power and completion type off a run', { power: 'abc' }, []],
  ])('%s', (_what, over, invalid) => {
    // The full list is compared, so a row also fails when a field it did not touch is refused.
    expect(invalidFields(form(over))).toEqual(invalid);
  });
});

// Beyond the values, these rows fix which keys are present: distanceInMeters stays as null when
// there is no distance, while heart rate, effort, power and completion type are left out
// altogether.
describe('the request body', () => {
  // Los Angeles is eight hours behind UTC at this moment, so 08:00Z is local midnight on 10 March.
  // The row with a bare "2024-03-10" covers the opposite trap: read as midnight UTC, it would
  // still be 9 March there.
  const day = { date: '2024-03-10T08:00:00.000Z' };

  it.each<[string, Partial<ManualActivityForm>, object, Record<string, unknown>]>([
    [
      'a run with every field',
      { distance: '10,5', heart: '150.0', effort: EffortFeel.Hard, comment: 'windy' },
      day,
      {
        date: '2024-03-10',
        sportType: 'Running',
        distanceInMeters: 10_500,
        durationSeconds: 1800,
        comment: 'windy',
        heartRateAverage: 150,
        effort: 4,
      },
    ],
    [
      'an empty distance and no effort',
      { effort: EffortFeel.None },
      day,
      {
        date: '2024-03-10',
        sportType: 'Running',
        distanceInMeters: null,
        durationSeconds: 1800,
        comment: '',
      },
    ],
    [
      'climbing, with a distance typed before the sport changed',
      { sportType: SportType.Climbing, distance: '5' },
      day,
      {
        date: '2024-03-10',
        sportType: 'Climbing',
        distanceInMeters: null,
        durationSeconds: 1800,
        comment: '',
      },
    ],
    [
      'a ride, linked to its planned training',
      {
        sportType: SportType.Cycling,
        distance: '40',
        power: '210',
        completionType: TrainingCompletionType.Outdoor,
        duration: { hours: 1, minutes: 2, seconds: 3 },
      },
      { ...day, linkActivityToTrainingId: 77 },
      {
        date: '2024-03-10',
        sportType: 'Cycling',
        distanceInMeters: 40_000,
        durationSeconds: 3723,
        linkActivityToTrainingId: 77,
        comment: '',
        wattsAverage: 210,
        completionType: 'Outdoor',
      },
    ],
    [
      'a run after a ride was filled in',
      { power: '210', completionType: TrainingCompletionType.Indoor },
      day,
      {
        date: '2024-03-10',
        sportType: 'Running',
        distanceInMeters: null,
        durationSeconds: 1800,
        comment: '',
      },
    ],
    [
      'the local midnight of a day as the menu writes it',
      {},
      { date: '2024-03-10T08:00:00.000Z' },
      {
        date: '2024-03-10',
        sportType: 'Running',
        distanceInMeters: null,
        durationSeconds: 1800,
        comment: '',
      },
    ],
    [
      'a training date without a time',
      {},
      { date: '2024-03-10' },
      {
        date: '2024-03-10',
        sportType: 'Running',
        distanceInMeters: null,
        durationSeconds: 1800,
        comment: '',
      },
    ],
  ])('%s', (_what, over, target, body) => {
    // The cast narrows the type alone; linkActivityToTrainingId still reaches the function when a
    // row has it. In the linked ride, 1 h 2 min 3 s becomes 3600 + 120 + 3 = 3723 seconds.
    const sent = buildManualActivity(form(over), target as { date: string });
    // The order of the fields is the one the back end documents.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
  });
});
