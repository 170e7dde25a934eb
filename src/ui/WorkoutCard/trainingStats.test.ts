/*
 * Pins down which figures a training yields, in what order, and with which icon, format and unit.
 * The tables feed records to the short and the general builder and compare the result as plain
 * text lines; a last test covers the builder for a details record. Since whole lists are compared,
 * an extra, missing or misplaced line fails a case.
 */
import {
  SportType,
  TrainingCompletionStatus,
  type TrainingDetails,
  type TrainingItem,
} from '@/api/trainings/types';
import { trainingItem } from '@/api/trainings/testing';

import {
  getFullTrainingStats,
  getShortTrainingStats,
  getStats,
  type StatsInput,
  type TrainingStat,
} from './trainingStats';

const { None, Done, Partially, Unplanned } = TrainingCompletionStatus;

/**
 * Sets the planned distance and time to 0, which yields no line, so a planned figure appears just
 * where a case asks for it. The overrides are spread last and win.
 */
const item = (over: Partial<TrainingItem>) =>
  trainingItem({ distancePlanned: 0, durationPlanned: 0, ...over });

/** A line as the card shows it: icon, value and unit. */
const shown = (stats: TrainingStat[]) =>
  stats.map((s) => [s.icon, s.value, s.metric].filter((part) => part !== undefined).join(' '));

// Distances are given in metres and rounded to one decimal of a kilometre: 10250 gives 10.3 and
// 1550 gives 1.6. Whether a line appears depends on the metres, not on the rounded figure, so 40 m
// still shows as 0 km while 0 m shows nothing. A pace of 0 is kept as 00:00, unlike a missing one.
// A partly done run reads its done values, here 10900 m and not the planned 16000.
describe('getShortTrainingStats', () => {
  it.each<[string, Partial<TrainingItem> | null, string[]]>([
    ['no training', null, []],
    [
      'a planned run of 10 km in an hour',
      { distancePlanned: 10000, durationPlanned: 3600 },
      ['routeV2 10 km', 'timerV2 01:00:00'],
    ],
    [
      'a done run with its pace',
      { completionStatus: Done, distanceCompleted: 10250, durationCompleted: 3000, paceCompleted: 293 },
      ['routeV2 10.3 km', 'timerV2 00:50:00', 'speedometerV2 04:53 min/km'],
    ],
    [
      'a done run without a pace',
      { completionStatus: Done, distanceCompleted: 5000, durationCompleted: 1500 },
      ['routeV2 5 km', 'timerV2 00:25:00'],
    ],
    [
      'a done run whose pace is 0',
      { completionStatus: Done, durationCompleted: 1500, paceCompleted: 0 },
      ['timerV2 00:25:00', 'speedometerV2 00:00 min/km'],
    ],
    [
      'a done ride with its speed, and a pace it never shows',
      {
        sportType: SportType.Cycling,
        completionStatus: Done,
        averageSpeedCompleted: 27.35,
        paceCompleted: 130,
      },
      ['speedometerV2 27.35 km/h'],
    ],
    [
      'a done ride without speed',
      { sportType: SportType.Cycling, completionStatus: Done, durationCompleted: 3600 },
      ['timerV2 01:00:00'],
    ],
    [
      'a partly done run, with its done values',
      {
        completionStatus: Partially,
        distancePlanned: 16000,
        distanceCompleted: 10900,
        durationCompleted: 4000,
      },
      ['routeV2 10.9 km', 'timerV2 01:06:40'],
    ],
    ['40 m', { distancePlanned: 40 }, ['routeV2 0 km']],
    ['0 m and no time', { distancePlanned: 0 }, []],
    [
      'a swim without a plan',
      {
        sportType: SportType.Swimming,
        completionStatus: Unplanned,
        distanceCompleted: 1550,
        durationCompleted: 2400,
      },
      ['routeV2 1.6 km', 'timerV2 00:40:00'],
    ],
  ])('for %s', (_case, over, expected) => {
    // Null has to bypass `item`, which would turn it into a training built from defaults.
    expect(shown(getShortTrainingStats(over ? item(over) : null))).toEqual(expected);
  });

  it('names each line in the current language', () => {
    const stats = getShortTrainingStats(
      item({ completionStatus: Done, distanceCompleted: 1000, durationCompleted: 300, paceCompleted: 300 }),
    );
    // The card's footer uses these names as list keys, so they must differ within one training.
    expect(stats.map((s) => s.name)).toEqual(['Distance', 'Duration', 'Average pace']);
  });
});

// `showFullStats` puts the plan in front of the done value. With `isAlternative` the planned time
// comes from `durationPlannedAlternative`, so 5400 s gives 01:30:00; without it the plain 3600 s
// gives 01:00:00. When neither `showFullStats` nor `redesign` is set, the older icons and the
// short duration are used: 3900 s reads 1h05.
describe('getStats', () => {
  // A pace sent as text is shown unchanged, while a number counts seconds: 330 gives 05:30. Power
  // is left out for a run even when the record has it.
  const run: StatsInput = { sportType: SportType.Running, completionStatus: Done };
  // The opposite holds for a ride: power is shown and a pace is dropped, with speed in its place
  // when there is one.
  const ride: StatsInput = { sportType: SportType.Cycling, completionStatus: Done };

  it.each<[string, StatsInput, string[]]>([
    [
      'plan against done distance',
      { ...run, distancePlanned: 10000, distanceCompleted: 9500, showFullStats: true },
      ['routeV2 Plan 10 km / 9.5 km'],
    ],
    [
      "the outdoor ride's planned time",
      {
        ...ride,
        isAlternative: true,
        durationPlannedAlternative: 5400,
        durationPlanned: 3600,
        durationCompleted: 4000,
        showFullStats: true,
      },
      ['timerV2 Plan 01:30:00/01:06:40'],
    ],
    [
      'the indoor ride keeps the plain plan',
      {
        ...ride,
        durationPlannedAlternative: 5400,
        durationPlanned: 3600,
        durationCompleted: 4000,
        showFullStats: true,
      },
      ['timerV2 Plan 01:00:00/01:06:40'],
    ],
    ['a short duration without the redesign', { ...run, durationCompleted: 3900 }, ['timer_16 1h05']],
    [
      'a pace text as sent',
      { ...run, paceFormatted: '05:39', redesign: true },
      ['speedometerV2 05:39 min/km'],
    ],
    ['a pace in seconds', { ...run, paceFormatted: 330 }, ['speedometer_16 05:30 min/km']],
    ['no pace for a ride', { ...ride, paceFormatted: '02:10' }, []],
    [
      'every figure of a ride, training load first',
      {
        ...ride,
        trainingLoad: 62,
        distanceCompleted: 42300,
        durationCompleted: 5400,
        averageSpeedCompleted: 28.2,
        averageHeartRate: 141,
        averageWatts: 190,
        totalElevationGain: 320,
        calories: 980,
        redesign: true,
      },
      [
        'disk_16 62',
        'routeV2 42.3 km',
        'timerV2 01:30:00',
        'speedometerV2 28.2 km/h',
        'heartbeat 141 bpm',
        'lightning 190 watt',
        'trend 320 m',
        'fireSimple 980',
      ],
    ],
    ['no power for a run', { ...run, averageWatts: 200 }, []],
    [
      'a planned outdoor ride: load, distance, then the outdoor time only',
      {
        sportType: SportType.Cycling,
        completionStatus: None,
        trainingLoad: 40,
        distancePlanned: 40000,
        durationPlanned: 3600,
        durationPlannedAlternative: 5400,
        isAlternative: true,
        averageHeartRate: 150,
      },
      ['disk_16 40', 'route_16 40 km', 'timer_16 1h30'],
    ],
  ])('for %s', (_case, input, expected) => {
    // In the planned case the heart rate of 150 is in the input but not in the expected lines, as
    // the training has not been done.
    expect(shown(getStats(input))).toEqual(expected);
  });
});

// The training load of 0 gives no line, so the list starts with the distance. The pace text 05:39
// and the 339 s in `paceCompleted` stand for the same pace, 5 × 60 + 39, and 2790 s reads
// 00:46:30.
it("getFullTrainingStats reads a details record's text pace and nothing for no details", () => {
  const details = {
    ...item({ completionStatus: Done, distanceCompleted: 8240, durationCompleted: 2790, paceCompleted: 339 }),
    pace: '05:39',
    trainingLoad: 0,
    averageHeartRate: 148,
  } as TrainingDetails;
  expect(shown(getFullTrainingStats(details, false, true, true))).toEqual([
    'routeV2 8.2 km',
    'timerV2 00:46:30',
    'speedometerV2 05:39 min/km',
    'heartbeat 148 bpm',
  ]);
  // An empty list, not null, is what lets the footer check its length and draw nothing.
  expect(getFullTrainingStats(undefined, false)).toEqual([]);
});
