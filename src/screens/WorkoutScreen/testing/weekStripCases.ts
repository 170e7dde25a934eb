/**
 * The week-strip model's cases, run by a test file per time zone: west of UTC (where a week written at
 * midnight UTC reads as Sunday evening) and east of it (where a local midnight is the day before in UTC).
 */
import {
  SportType,
  TrainingCompletionStatus,
  type TrainingItem,
  type TrainingWeek,
} from '@/api/trainings/types';
import { trainingItem } from '@/api/trainings/testing';
import { findWeek } from '@/store';
import dayjs from '@/utils/dayjs';

import { ADD_WEEK } from '../model/constants';
import {
  findWeekLabel,
  getInitialDays,
  mapTrainingToWeekStripTraining,
  shouldWeeklyFeedbackBeShown,
  type WeekStripWeek,
} from '../model/weekStrip';

/**
 * Takes the month as 1 to 12 and builds the moment in the zone of the running test file, so
 * `local(2024, 5, 15, 12)` is noon on 15 May in either zone, though a different instant in each.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * The weekday and the clock time are part of the text, so one string match also proves that a page
 * starts on a Monday and at local midnight.
 */
const text = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD ddd HH:mm');

/**
 * Shared by every case and not reset, so expectations read `run.id` and the like and never a
 * literal id.
 */
let nextId = 1;
/**
 * Durations are half the distances: `planned` 9000 and `done` 10000 give 4500 and 5000 seconds,
 * which lets a case check a duration as `distance / 2`. The status is passed apart from the
 * figures, since the status alone decides which pair the model sums.
 */
function training(
  sportType: SportType,
  status: TrainingCompletionStatus,
  planned: number,
  done = 0,
): TrainingItem {
  return trainingItem({
    id: nextId++,
    title: 'T',
    sportType,
    completionStatus: status,
    distancePlanned: planned,
    distanceCompleted: done,
    durationPlanned: planned / 2,
    durationCompleted: done / 2,
    hasActivityData: done > 0,
  });
}

const week = (weekStartAt: string, feedbacks: TrainingWeek['feedbacks'] = []): TrainingWeek => ({
  weekStartAt,
  weekPlans: [],
  isGenerated: true,
  progress: 0,
  weekProgressInfo: [],
  feedbacks,
});

/** Every page runs Monday to Sunday, each day at local midnight and one calendar day after the last. */
function expectWellFormed(weeks: WeekStripWeek[]) {
  // Twice `ADD_WEEK`, written as a literal so that a changed constant fails here.
  expect(weeks).toHaveLength(60);
  const days = weeks.flatMap((w) => w.days);
  expect(weeks.every((w) => w.days.length === 7)).toBe(true);
  // The days are checked as one flat run, so the step from a Sunday to the next page's Monday is
  // covered too. `diff` in days allows for a change of UTC offset, so a day of 23 or 25 hours
  // still counts as 1.
  days.forEach((day, i) => {
    expect(day.date.isoWeekday()).toBe((i % 7) + 1);
    expect([day.date.hour(), day.date.minute(), day.date.second()]).toEqual([0, 0, 0]);
    if (i > 0) expect(day.date.diff(days[i - 1]!.date, 'day')).toBe(1);
  });
}

/**
 * Called at the top level of each zone's test file, so the same expectations must hold in both
 * zones: dates are built with `local` or compared as local text, not as instants.
 */
export function weekStripCases() {
  describe('getInitialDays', () => {
    // Columns: today, then the first Monday, the current Monday and the last Sunday. For Wednesday
    // 15 May the model goes back 2 days to 13 May, then 210 more to 16 October; the last day is 29
    // * 7 + 6 = 209 days after 13 May, 8 December. Sunday 19 May goes back 6 days, so it stays in
    // the same week.
    it.each([
      [
        'Wednesday 15 May 2024',
        local(2024, 5, 15, 12),
        '2023-10-16 Mon 00:00',
        '2024-05-13 Mon 00:00',
        '2024-12-08 Sun 00:00',
      ],
      [
        'Monday 13 May 2024 at midnight',
        local(2024, 5, 13),
        '2023-10-16 Mon 00:00',
        '2024-05-13 Mon 00:00',
        '2024-12-08 Sun 00:00',
      ],
      [
        'Sunday 19 May 2024 late',
        local(2024, 5, 19, 23, 59),
        '2023-10-16 Mon 00:00',
        '2024-05-13 Mon 00:00',
        '2024-12-08 Sun 00:00',
      ],
      [
        'New Year 2025',
        local(2025, 1, 1, 9),
        '2024-06-03 Mon 00:00',
        '2024-12-30 Mon 00:00',
        '2025-07-27 Sun 00:00',
      ],
      [
        'the day summer time starts in Europe',
        local(2024, 3, 31, 12),
        '2023-08-28 Mon 00:00',
        '2024-03-25 Mon 00:00',
        '2024-10-20 Sun 00:00',
      ],
    ])('for %s spans 60 weeks with the current one at 30', (_case, today, first, current, last) => {
      const weeks = getInitialDays(today, []);
      expectWellFormed(weeks);
      expect(text(weeks[0]!.days[0]!.date)).toBe(first);
      expect(text(weeks[ADD_WEEK]!.days[0]!.date)).toBe(current);
      expect(text(weeks[59]!.days[6]!.date)).toBe(last);
    });

    it('attaches each record to its own day: unsorted, doubled, dated as a date-time or outside the pages', () => {
      const run = training(SportType.Running, TrainingCompletionStatus.Done, 8000, 8100);
      const swim = training(SportType.Swimming, TrainingCompletionStatus.None, 2000);
      const ride = training(SportType.Cycling, TrainingCompletionStatus.None, 40000);
      const lift = training(SportType.StrengthTraining, TrainingCompletionStatus.None, 0);
      // The pages run from 16 October 2023 to 8 December 2024, so the records of January 2023 and
      // 2030 match no day. The model reads only the first ten characters of a date, which is why
      // the date-time lands on 15 May.
      const weeks = getInitialDays(local(2024, 5, 15, 8), [
        { date: '2024-05-20', trainings: [ride] },
        // Stored long ago, before the first page: it must not hold up the days after it.
        { date: '2023-01-02', trainings: [training(SportType.Running, TrainingCompletionStatus.Done, 1, 1)] },
        { date: '2024-05-13', trainings: [run] },
        { date: '2024-05-13', trainings: [swim] },
        { date: '2024-05-15T00:00:00', trainings: [lift] },
        { date: '2030-01-01', trainings: [ride] },
        { date: '2024-05-14', trainings: [] },
      ]);
      // Follows the order of the pages, not of the records: 20 May was sent first but comes last.
      // The filter drops 14 May, whose record holds no trainings.
      const attached = weeks
        .flatMap((w) => w.days)
        .filter((d) => d.trainings.length > 0)
        .map((d) => [d.date.format('YYYY-MM-DD'), d.trainings.map((t) => t.id)]);
      expect(attached).toEqual([
        ['2024-05-13', [run.id, swim.id]],
        ['2024-05-15', [lift.id]],
        ['2024-05-20', [ride.id]],
      ]);
      const monday = weeks[ADD_WEEK]!.days[0]!;
      expect([...monday.weekStripTrainings.keys()]).toEqual([SportType.Running, SportType.Swimming]);
      // Tuesday has a record with an empty list, which must give an empty map just as a day
      // without a record does.
      expect(weeks[ADD_WEEK]!.days[1]!.weekStripTrainings.size).toBe(0);
    });
  });

  describe('mapTrainingToWeekStripTraining', () => {
    // Built anew on each call, so no two rows share a record.
    const doneRun = () => training(SportType.Running, TrainingCompletionStatus.Done, 9000, 10000);
    const plannedRun = () => training(SportType.Running, TrainingCompletionStatus.None, 5000);

    // Last two columns: the summed distance and the flag. A done run adds its 10000 done metres
    // and a planned one its 5000, so both orders give 15000; only the flag changes, as it follows
    // the last training. The partly done run counts 6000, not the 10000 planned.
    it.each([
      ['a done run, then a planned one', [doneRun(), plannedRun()], 15000, false],
      ['a planned run, then a done one', [plannedRun(), doneRun()], 15000, true],
      [
        'a partly done run',
        [training(SportType.Running, TrainingCompletionStatus.Partially, 10000, 6000)],
        6000,
        true,
      ],
      [
        'an activity without a plan',
        [training(SportType.Running, TrainingCompletionStatus.Unplanned, 0, 4000)],
        4000,
        true,
      ],
    ])('sums %s', (_case, trainings, distance, isDone) => {
      const map = mapTrainingToWeekStripTraining(trainings);
      expect([...map.values()]).toEqual([
        { type: SportType.Running, icon: 'runner', isDone, distance, duration: distance / 2 },
      ]);
    });

    it('keeps the order in which the sports first appear, and counts missing figures as 0', () => {
      // The cast further down is needed because the null duration stands for data that breaks the
      // declared type.
      const bare = {
        ...training(SportType.Cycling, TrainingCompletionStatus.None, 0),
        durationPlanned: null,
      };
      const map = mapTrainingToWeekStripTraining([
        training(SportType.Cycling, TrainingCompletionStatus.Done, 30000, 31000),
        training(SportType.Rowing, TrainingCompletionStatus.None, 2000),
        bare as unknown as TrainingItem,
      ]);
      // The second ride comes after the rowing but joins the entry made by the first, so cycling
      // keeps its place.
      expect([...map.keys()]).toEqual([SportType.Cycling, SportType.Rowing]);
      // The bare ride adds 0 to 31000 and 15500, yet turns `isDone` to false because it is the
      // last of its sport.
      expect(map.get(SportType.Cycling)).toMatchObject({
        distance: 31000,
        duration: 15500,
        isDone: false,
        icon: 'cyclist',
      });
      expect(map.get(SportType.Rowing)?.icon).toBe('any_sport');
    });
  });

  describe('finding the week record of a page', () => {
    // Read as an instant, this is Sunday 20:00 in New York and Monday noon in Auckland; the
    // lookups must give the same answer in both.
    const utcMidnight = week('2024-05-13T00:00:00Z');
    const noZone = week('2024-05-13T00:00:00');
    const sundayEvening = week('2024-05-12T19:00:00');
    const previous = week('2024-05-06T00:00:00Z');
    const weeks = [previous, utcMidnight, sundayEvening, noZone];

    it.each([
      ['Monday', local(2024, 5, 13)],
      ['Wednesday noon', local(2024, 5, 15, 12)],
      ['Sunday night', local(2024, 5, 19, 23, 59)],
    ])('findWeek on %s takes the weeks that start on that Monday by their date as sent', (_case, date) => {
      expect(findWeek(weeks, date)).toEqual([utcMidnight, noZone]);
    });

    it('findWeekLabel on a Monday also takes a week written for the Sunday before', () => {
      expect(findWeekLabel(weeks, dayjs(local(2024, 5, 13)))).toEqual([utcMidnight, sundayEvening, noZone]);
      // Sunday 12 May still belongs to the week of Monday 6 May, so the records dated 6 and 12 May
      // match and those of the 13th do not.
      expect(findWeek(weeks, local(2024, 5, 12, 20))).toEqual([previous, sundayEvening]);
      expect(findWeek([], local(2024, 5, 13))).toEqual([]);
    });
  });

  describe('shouldWeeklyFeedbackBeShown', () => {
    const open = { emotion: 0, effort: 0, isReadonly: false };
    // Seven calendar days after Monday 13 May. The model compares strictly, so this exact moment
    // is not yet over and `after`, one millisecond on, is.
    const endOfWeek = local(2024, 5, 20);
    const after = local(2024, 5, 20, 0, 0, 0, 1);

    // Any value other than 0 is an answer, so a mood of -1 closes the question, while absent
    // values count as 0 and leave it open. Only the last feedback decides: an earlier effort of 2
    // does not stop the open one after it.
    it.each<[string, TrainingWeek | undefined, Date, boolean]>([
      ['no week', undefined, after, false],
      ['a week without feedback', week('2024-05-13T00:00:00Z'), after, false],
      [
        'an open feedback at the very end of the week',
        week('2024-05-13T00:00:00Z', [open]),
        endOfWeek,
        false,
      ],
      ['an open feedback a millisecond later', week('2024-05-13T00:00:00Z', [open]), after, true],
      [
        'an open feedback during the week',
        week('2024-05-13T00:00:00Z', [open]),
        local(2024, 5, 19, 21),
        false,
      ],
      ['an effort given', week('2024-05-13T00:00:00Z', [{ ...open, effort: 3 }]), after, false],
      ['a mood given', week('2024-05-13T00:00:00Z', [{ ...open, emotion: -1 }]), after, false],
      ['a feedback with neither given', week('2024-05-13T00:00:00Z', [{ isReadonly: false }]), after, true],
      ['a closed feedback', week('2024-05-13T00:00:00Z', [{ ...open, isReadonly: true }]), after, false],
      [
        'an answered one, then an open one',
        week('2024-05-13T00:00:00Z', [{ ...open, effort: 2 }, open]),
        after,
        true,
      ],
    ])('with %s: %s', (_case, given, now, expected) => {
      expect(shouldWeeklyFeedbackBeShown(given, now)).toBe(expected);
    });
  });
}
