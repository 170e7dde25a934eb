/*
 * Runs the training calls against the signed-in test server. The first two groups work on the
 * server's own records: they find a training by its properties in the calendar, call the api, and
 * look the training up again to see the effect. The last group replaces single answers with faulty
 * ones and checks what the schemas make of them: a rejected read, a default with a report, or a
 * quiet default. There a fault has to be set just before the read it is meant for, because it
 * serves one request.
 */
import { AnswerDefaultedError, AnswerError } from '@/api/answer';
import { HttpError } from '@/core/http';
import { appLogger } from '@/core/logger';
import dayjs from '@/utils/dayjs';
import { setUpSignedInServer } from '../../../test/signedInServer';

import {
  addTrainingActivity,
  bindTrainingActivity,
  checkGarminExportStatus,
  deleteTraining,
  deleteTrainingActivity,
  exportToGarmin,
  getTrainingDays,
  getTrainingDetails,
  getTrainingMoveDates,
  getTrainingsVideos,
  getWeeks,
  removeFromGarmin,
  resetTrainingMove,
  saveSuspension,
  saveTrainingMove,
  stopTrainingPlans,
  unbindTrainingActivity,
} from './api';
import {
  SportType,
  SuspendedResult,
  TrainingCompletionStatus,
  TrainingCompletionType,
  TrainingPlanType,
  type TrainingItem,
} from './types';

const server = setUpSignedInServer();

afterEach(() => jest.restoreAllMocks());

/**
 * Local calendar day as "YYYY-MM-DD". Days in this form sort as text in date order, so the tests
 * below compare them with plain `<`, `>` and `>=`.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * With `to`, a range of 62 + 1 + 14 = 77 days, fixed once when the module loads. `trainings` and
 * `pick` see only this range, so a training moved out of it would count as not found.
 */
const from = day(-62);
const to = day(14);

/**
 * Flattens the calendar to one list and gives each training the date of its day as `day`, which
 * the filters and the move checks rely on.
 */
async function trainings(): Promise<(TrainingItem & { day: string })[]> {
  const answer = await getTrainingDays(from, to);
  return answer.trainings.flatMap((d) => d.trainings.map((t) => ({ ...t, day: d.date })));
}

/**
 * Reads the calendar anew on each call, so a `pick` after a write shows what the server now holds.
 * It throws when nothing fits, so a test stops there instead of going on with undefined.
 */
const pick = async (test: (t: TrainingItem & { day: string }) => boolean) => {
  const found = (await trainings()).find(test);
  if (!found) throw new Error('no training fits');
  return found;
};

describe('reads', () => {
  it('reads the calendar and the weeks as typed records', async () => {
    const list = await trainings();
    expect(list.length).toBeGreaterThan(20);
    // Comparing whole sets also fails on an extra sport, such as an unknown one read as
    // `SportType.Undefined`.
    expect(new Set(list.map((t) => t.sportType))).toEqual(
      new Set([SportType.Running, SportType.Cycling, SportType.Swimming, SportType.StrengthTraining]),
    );
    const weeks = await getWeeks(from, to);
    expect(weeks.length).toBeGreaterThanOrEqual(10);
    expect(weeks.every((w) => /T00:00:00Z$/.test(w.weekStartAt))).toBe(true);
    // Must be a real false: a missing mark stays undefined and would fail here, as would an empty
    // list.
    expect(weeks.at(-1)?.isGenerated).toBe(false);
  });

  it('reads the details, move dates, export status and the video library', async () => {
    const ride = await pick(
      (t) =>
        t.sportType === SportType.Cycling &&
        t.isPlanned &&
        t.completionStatus === TrainingCompletionStatus.None,
    );
    const details = await getTrainingDetails(ride.id);
    expect(details).toMatchObject({ id: ride.id, sportType: SportType.Cycling, activityStreams: null });
    expect(details.files[0]?.filename).toMatch(/\.zwo$/);
    expect(await checkGarminExportStatus(ride.id)).toEqual({
      isGarminExportPossible: false,
      garminExportDate: '',
    });
    const { videos } = await getTrainingsVideos();
    expect(videos[0]?.videos.length).toBeGreaterThan(0);
    // Strictly after today, since the move dates are asked for a planned training that still lies
    // ahead.
    const upcoming = await pick((t) => t.isPlanned && t.completionStatus === 0 && t.day > day(0));
    expect((await getTrainingMoveDates(upcoming.id)).length).toBeGreaterThan(0);
  });

  it('sends an id as one path segment, so it cannot reach another resource', async () => {
    await expect(getTrainingDetails('1/../../profile')).rejects.toMatchObject({ statusCode: 404 });
    // The counter shows the path as it was sent. Unencoded, the two ".." would cancel "1" and
    // "trainings", and the request would go to /v1/profile; the 404 alone would not show which
    // path was asked for.
    expect(server.control.counters.requests['GET /v1/trainings/1%2F..%2F..%2Fprofile']).toBe(1);
  });
});

describe('writes show in the next read', () => {
  it('moves a training, and resets the move', async () => {
    // Next week lies wholly ahead whatever day today is, and none of its trainings was moved yet.
    const nextMonday = dayjs().startOf('isoWeek').add(1, 'week').format('YYYY-MM-DD');
    // Next Monday is one to seven days ahead, so next week ends on day 13 at the latest, still
    // inside `to`.
    const t = await pick((x) => x.isPlanned && x.completionStatus === 0 && x.day >= nextMonday);
    const target = (await getTrainingMoveDates(t.id)).at(-1)!;
    const moved = await saveTrainingMove(t.id, { newDate: target });
    // The answered date may carry a time part; only its first ten characters are the day.
    expect(moved.date.slice(0, 10)).toBe(target);
    expect((await pick((x) => x.id === t.id)).day).toBe(target);
    expect((await resetTrainingMove(t.id)).isMoved).toBe(false);
    // Holds only if the last move date differs from the scheduled day, so it also shows that the
    // move above really changed something.
    expect((await pick((x) => x.id === t.id)).day).not.toBe(target);
  });

  it('separates, merges, clears and deletes activity data', async () => {
    const run = await pick(
      (x) => x.isPlanned && x.sportType === SportType.Running && x.completionStatus === 1,
    );
    // The steps build on each other: unbinding leaves the activity as an unplanned training on the
    // same day, which the next line looks up by that day.
    await unbindTrainingActivity(run.id);
    const loose = await pick((x) => x.day === run.day && !x.isPlanned);
    // `trainingId` is the loose activity and `fromTrainingId` the planned training that receives
    // it; swapped, the call would name the wrong one as the target.
    await bindTrainingActivity({ trainingId: loose.id, fromTrainingId: run.id });
    expect((await pick((x) => x.id === run.id)).completionStatus).toBe(TrainingCompletionStatus.Done);
    await deleteTrainingActivity(run.id);
    expect((await pick((x) => x.id === run.id)).hasActivityData).toBe(false);
    // The planned training outlives the deletion of its activity, as the line above shows, so it
    // is deleted separately.
    await deleteTraining(run.id);
    expect((await trainings()).some((x) => x.id === run.id)).toBe(false);
  });

  it('adds a manual activity linked to its planned training', async () => {
    // A planned training from before today without activity data, so the status checked at the end
    // can come only from the activity added here.
    const missed = await pick((x) => x.isPlanned && !x.hasActivityData && x.day < day(0));
    await addTrainingActivity({
      date: missed.day,
      sportType: missed.sportType,
      distanceInMeters: 5000,
      durationSeconds: 1800,
      linkActivityToTrainingId: missed.id,
      comment: '',
    });
    expect((await pick((x) => x.id === missed.id)).completionStatus).toBe(TrainingCompletionStatus.Done);
  });

  it('fails a Garmin export with the 403 of a missing permission, and removes without one', async () => {
    const t = await pick((x) => x.isPlanned && x.completionStatus === 0);
    // Turns the rejection into a value, so two properties of one error can be checked. Had the
    // export succeeded, `error` would be undefined and the next line would fail.
    const error = await exportToGarmin(t.id, TrainingCompletionType.Outdoor).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).statusCode).toBe(403);
    await expect(removeFromGarmin(t.id)).resolves.toBeUndefined();
  });

  it('pauses and stops the running plan', async () => {
    const pause = { sportType: SportType.Running, suspend: true, wasSick: false, hadFever: false };
    expect(await saveSuspension(pause)).toEqual({ result: SuspendedResult.Suspended });
    await expect(stopTrainingPlans({ trainingPlanType: TrainingPlanType.Running })).resolves.toBeUndefined();
    // The same call again finds no running plan, which proves that the first one took effect.
    await expect(stopTrainingPlans({ trainingPlanType: TrainingPlanType.Running })).rejects.toMatchObject({
      statusCode: 404,
    });
  });
});

describe('answers that are not the records', () => {
  let addError: jest.SpyInstance;
  // Replaces the logger's method before each test; the `afterEach` at the top restores it, so the
  // calls counted in a test are its own.
  beforeEach(() => {
    addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  });
  // Text goes out as it stands, which lets a case send HTML or an empty body; other values are
  // sent as JSON.
  const answer = (path: string, body: unknown) =>
    server.control.fault({ path, body: typeof body === 'string' ? body : JSON.stringify(body), times: 1 });

  // Each read is wrapped in a function so that its request starts only after the fault is set.
  // 2026 is no leap year, so 2026-02-29 has the right form and still names no day.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    ['training days without a list', '/v3/training-days/', {}, () => getTrainingDays(from, to)],
    [
      'a day without its date',
      '/v3/training-days/',
      { trainings: [{ trainings: [] }] },
      () => getTrainingDays(from, to),
    ],
    [
      'a training without an id',
      '/v3/training-days/',
      { trainings: [{ date: '2024-05-13', trainings: [{ title: 'Run' }] }] },
      () => getTrainingDays(from, to),
    ],
    [
      'a training with an empty id',
      '/v3/training-days/',
      { trainings: [{ date: '2024-05-13', trainings: [{ id: '', title: 'Run' }] }] },
      () => getTrainingDays(from, to),
    ],
    ['an HTML page for the weeks', '/v2/weeks', '<html>502 Bad Gateway</html>', () => getWeeks(from, to)],
    ['a week without its Monday', '/v2/weeks', [{ weekPlans: [] }], () => getWeeks(from, to)],
    ['details of no training', '/v1/trainings/5', { title: 'x' }, () => getTrainingDetails(5)],
    ['move dates that are no dates', '/v1/trainings/5/move/dates', ['soon'], () => getTrainingMoveDates(5)],
    // The engine would read "12" as the year 2001.
    [
      'a move date that is a bare number',
      '/v1/trainings/5/move/dates',
      ['12'],
      () => getTrainingMoveDates(5),
    ],
    [
      'a move date of a day that does not exist',
      '/v1/trainings/5/move/dates',
      ['2026-02-30T00:00:00'],
      () => getTrainingMoveDates(5),
    ],
    [
      'a training day of an impossible date',
      '/v3/training-days/',
      { trainings: [{ date: '2026-99-99', trainings: [] }] },
      () => getTrainingDays(from, to),
    ],
    [
      'a training day of a day that does not exist',
      '/v3/training-days/',
      { trainings: [{ date: '2026-02-29', trainings: [] }] },
      () => getTrainingDays(from, to),
    ],
  ])('%s fails the read and is reported', async (_case, path, body, read) => {
    answer(path, body);
    await expect(read()).rejects.toBeInstanceOf(AnswerError);
    expect(addError.mock.calls[0]?.[0]).toBeInstanceOf(AnswerError);
  });

  it('reads missing figures as 0 quietly, and defaults and reports values of the wrong kind', async () => {
    answer('/v3/training-days/', {
      trainings: [
        {
          date: '2024-05-13',
          trainings: [{ id: 1, sportType: 'Running', completionStatus: 1, isMoved: false }],
        },
        {
          date: '2024-05-14T00:00:00',
          trainings: [{ id: 2, sportType: 'Kitesurfing', distancePlanned: 'far' }],
        },
      ],
    });
    const { trainings: days } = await getTrainingDays(from, to);
    // The second day came with a time part and is read as the bare day.
    expect(days.map((d) => d.date)).toEqual(['2024-05-13', '2024-05-14']);
    expect(days[0]?.trainings[0]).toMatchObject({
      distancePlanned: 0,
      paceCompleted: null,
      isPlanned: true,
      hasActivityData: false,
    });
    expect(days[1]?.trainings[0]).toMatchObject({ sportType: SportType.Undefined, distancePlanned: 0 });
    const reported = addError.mock.calls.map(([e]) => e).filter((e) => e instanceof AnswerDefaultedError);
    // One report covers the whole answer and names both bad fields of the second training. The
    // figures missing from the first are not in it, which is the quiet part.
    expect(reported).toHaveLength(1);
    expect(reported[0]?.fields.sort()).toEqual(['distancePlanned', 'sportType']);
  });

  it('fails the details of a training whose id came empty', async () => {
    const t = await pick((x) => x.isPlanned);
    // The inner read is an argument, so it finishes before the fault is set and gets the real
    // record; only the id is then emptied.
    answer(`/v1/trainings/${t.id}`, { ...(await getTrainingDetails(t.id)), id: '' });
    await expect(getTrainingDetails(t.id)).rejects.toBeInstanceOf(AnswerError);
  });

  // The screens draw a missing mood, a missing effort and a week not yet generated in their own ways.
  it("keeps a week's missing mood, effort and generated mark missing, without a report", async () => {
    answer('/v2/weeks', [
      { weekStartAt: '2024-05-13T00:00:00Z', feedbacks: [{ isReadonly: false }] },
      {
        weekStartAt: '2024-05-20T00:00:00Z',
        isGenerated: null,
        feedbacks: [{ emotion: null, effort: null, isReadonly: true }],
      },
      {
        weekStartAt: '2024-05-27T00:00:00Z',
        isGenerated: false,
        feedbacks: [{ emotion: 0, effort: 0, isReadonly: false }],
      },
    ]);
    // The three weeks send the values as absent, as null, and as false or 0. The first two become
    // undefined, while false and 0 must survive, so a default based on falsiness would break the
    // last row.
    const weeks = await getWeeks(from, to);
    expect(weeks.map((w) => [w.isGenerated, w.feedbacks[0]?.emotion, w.feedbacks[0]?.effort])).toEqual([
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
      [false, 0, 0],
    ]);
    expect(addError).not.toHaveBeenCalled();
  });

  it('drops a mood or a generated mark of the wrong kind, and reports it', async () => {
    answer('/v2/weeks', [
      {
        weekStartAt: '2024-05-13T00:00:00Z',
        isGenerated: 'yes',
        feedbacks: [{ emotion: 'good', effort: 3 }],
      },
    ]);
    const [week] = await getWeeks(from, to);
    // Only the bad values are dropped: the effort of 3 beside the bad mood is kept.
    expect(week).toMatchObject({ isGenerated: undefined, feedbacks: [{ emotion: undefined, effort: 3 }] });
    const reported = addError.mock.calls.map(([e]) => e).filter((e) => e instanceof AnswerDefaultedError);
    expect(reported[0]?.fields.sort()).toEqual(['feedbacks.emotion', 'isGenerated']);
  });

  it('drops a details part of the wrong shape and keeps the rest', async () => {
    const t = await pick((x) => x.isPlanned && x.completionStatus === 1);
    const real = await getTrainingDetails(t.id);
    // A text and an array stand where an object or null is expected; both parts are read as null
    // instead of failing the details.
    answer(`/v1/trainings/${t.id}`, { ...real, activityStreams: 'none', externalDataProviderLink: [] });
    const read = await getTrainingDetails(t.id);
    expect(read).toMatchObject({ id: t.id, activityStreams: null, externalDataProviderLink: null });
    expect(read.description).toBe(real.description);
  });

  it('takes any suspension result, or none, as an ordinary answer', async () => {
    answer('/v1/suspension', '');
    const body = { sportType: SportType.Running, suspend: false, wasSick: false, hadFever: false };
    // The empty body is read as an empty record, so callers must allow for a missing `result`.
    expect(await saveSuspension(body)).toEqual({});
  });
});
