/*
 * Runs the training writes against a test server and checks which cached queries are read again
 * afterwards. Each test signs in, picks a training that fits its case, mounts observers over a new
 * cache and waits until they are idle. It then notes fetch times, runs one write and compares: a
 * later time means the query was refetched, an equal one that the write left it alone. The Garmin
 * tests watch the export status instead of fetch times.
 */
import { notifyManager, QueryClient, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSubmitAthleteFeedback } from '@/api/athleteFeedback';
import { Auth } from '@/core/auth';
import dayjs from '@/utils/dayjs';
import { setUpTestServer } from '../../../test/devserver';
import { setUpQueryCaches } from '../../../test/queryCaches';

import { getTrainingDays, getTrainingDetails, getTrainingsVideos, getTrainingMoveDates } from './api';
import { useGarminExportTraining } from './details';
import { trainingKeys, type TrainingId } from './keys';
import {
  useBindTrainingActivity,
  useDeleteTrainingActivity,
  useExportToGarmin,
  useRemoveFromGarmin,
  useResetTrainingMove,
  useSaveTrainingMove,
  useUnbindTrainingActivity,
} from './mutations';
import { TrainingCompletionStatus, TrainingCompletionType, type TrainingItem } from './types';

const server = setUpTestServer();
const newCache = setUpQueryCaches();

// The observed hooks hear of each refetch from the cache's own timer, which can fire while a test awaits the
// server directly (outside act): the cache hands its notifications to the hooks inside act here.
beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
// The notify function is global to the query library, so the plain one is put back once these
// tests end.
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

const signIn = async (who: { email: string; password: string } = server.demo) =>
  expect(await Auth.login(who.email, who.password)).toBe(true);

/**
 * Gives a local calendar day relative to today; a negative offset lies in the past.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * Spans 60 days back to 14 ahead, so it holds finished trainings as well as the whole of next
 * week: even on a Monday, next Sunday is only 13 days away.
 */
async function calendar() {
  return (await getTrainingDays(day(-60), day(14))).trainings;
}

/**
 * Returns the first match in calendar order along with the day it stands on. It throws when
 * nothing fits, so a test stops here rather than run on with an undefined training.
 */
async function pick(test: (t: TrainingItem, date: string) => boolean) {
  for (const d of await calendar()) {
    const t = d.trainings.find((x) => test(x, d.date));
    if (t) return { ...t, day: d.date };
  }
  throw new Error('no training fits');
}

/**
 * Reads the calendar from the server, not from the cache. The result is undefined when no day
 * holds the training, which is how a test sees that it is gone.
 */
const dayOf = async (id: TrainingId) =>
  (await calendar()).find((d) => d.trainings.some((t) => String(t.id) === String(id)))?.date;

/** A cache that observes the calendar, a training's details and move dates, and the video library. */
function setUp(trainingId: TrainingId, otherId: TrainingId) {
  // The two ids play different parts: `details` follows the first, while `other` and `moveDates`
  // follow the second. Passing the same id twice makes `details` and `other` share one cache
  // entry.
  const { queryClient, wrapper } = newCache();
  const observed = renderHook(
    () => ({
      days: useQuery({ queryKey: trainingKeys.days(), queryFn: calendar }),
      details: useQuery({
        queryKey: trainingKeys.details(trainingId),
        queryFn: () => getTrainingDetails(trainingId),
      }),
      other: useQuery({
        queryKey: trainingKeys.details(otherId),
        queryFn: () => getTrainingDetails(otherId),
      }),
      moveDates: useQuery({
        queryKey: trainingKeys.moveDates(otherId),
        queryFn: () => getTrainingMoveDates(otherId),
      }),
      videos: useQuery({ queryKey: trainingKeys.videos(), queryFn: getTrainingsVideos }),
    }),
    { wrapper },
  );
  return { queryClient, wrapper, observed };
}

/**
 * Gives 0 for a query that is not in the cache or has no data yet, so any later successful fetch
 * compares as greater.
 */
const fetchedAt = (client: QueryClient, key: readonly unknown[]) =>
  client.getQueryState(key)?.dataUpdatedAt ?? 0;

/**
 * Waits until every observed query has data and none is fetching. A query that ends in an error
 * never meets this, so it cannot be used once a refetch is expected to fail.
 */
async function settled(observed: ReturnType<typeof setUp>['observed']) {
  await waitFor(() => {
    const all = Object.values(observed.result.current);
    expect(all.every((q) => q.isSuccess && !q.isFetching)).toBe(true);
  });
}

describe('moving a training', () => {
  it('calls the caller first, shows the answer at once and refreshes the calendar and every move-dates list', async () => {
    await signIn();
    // Next week lies wholly ahead whatever day today is, and none of its trainings was moved yet.
    const nextMonday = dayjs().startOf('isoWeek').add(1, 'week').format('YYYY-MM-DD');
    const t = await pick((x, date) => x.isPlanned && x.completionStatus === 0 && date >= nextMonday);
    // Another training is needed because the move must refresh its move dates but not its details.
    const other = await pick((x) => String(x.id) !== String(t.id));
    // The server offers the days this training may move to; the first one is used as the target.
    const [newDate] = await getTrainingMoveDates(t.id);
    const { queryClient, wrapper, observed } = setUp(t.id, other.id);
    // The first load has to finish before the times are noted, or a late initial fetch would pass
    // for a refresh.
    await settled(observed);
    const before = {
      days: fetchedAt(queryClient, trainingKeys.days()),
      moveDates: fetchedAt(queryClient, trainingKeys.moveDates(other.id)),
      videos: fetchedAt(queryClient, trainingKeys.videos()),
      other: fetchedAt(queryClient, trainingKeys.details(other.id)),
    };
    const order: string[] = [];
    const { result } = renderHook(
      () =>
        useSaveTrainingMove({
          onSuccess: (answer) => {
            order.push('caller');
            // The caller hears of the move before the cache holds it.
            expect(queryClient.getQueryData(trainingKeys.details(t.id))).not.toEqual(answer);
          },
        }),
      { wrapper },
    );
    await act(() => result.current.mutateAsync({ trainingId: t.id, data: { newDate: newDate! } }));
    expect(order).toEqual(['caller']);
    // Checked without waiting for a refetch: the details come from the write's own answer, which
    // was put into the cache.
    expect(observed.result.current.details.data?.date.slice(0, 10)).toBe(newDate);
    await settled(observed);
    expect(fetchedAt(queryClient, trainingKeys.days())).toBeGreaterThan(before.days);
    expect(fetchedAt(queryClient, trainingKeys.moveDates(other.id))).toBeGreaterThan(before.moveDates);
    // The key of the video library does not hold the word `trainings`, and no clause of the move's
    // filter matches it.
    expect(fetchedAt(queryClient, trainingKeys.videos())).toBe(before.videos);
    expect(fetchedAt(queryClient, trainingKeys.details(other.id))).toBe(before.other);
    expect(
      observed.result.current.days.data?.find((d) => d.date === newDate)?.trainings.map((x) => x.id),
    ).toContain(t.id);

    // The reset runs on the same cache, so it also has to replace the moved details with its
    // answer; the server must then list the training on its former day.
    const reset = renderHook(() => useResetTrainingMove(), { wrapper });
    await act(() => reset.result.current.mutateAsync({ trainingId: t.id }));
    expect(observed.result.current.details.data?.isMoved).toBe(false);
    expect(await act(() => dayOf(t.id))).toBe(t.day);
  });
});

describe('merging an activity', () => {
  it('refreshes the details of both trainings and the calendar, and the activity is gone', async () => {
    await signIn();
    const loose = await pick((x) => !x.isPlanned && x.hasActivityData);
    // The target must be a planned training of the same sport that has no activity yet, so that
    // the merge has a place to put the loose one.
    const target = await pick((x) => x.isPlanned && !x.hasActivityData && x.sportType === loose.sportType);
    // The loose activity is observed as `details` and the receiving training as `other`, which is
    // why the two are checked under those names below.
    const { queryClient, wrapper, observed } = setUp(loose.id, target.id);
    await settled(observed);
    const before = fetchedAt(queryClient, trainingKeys.details(target.id));
    const { result } = renderHook(() => useBindTrainingActivity(), { wrapper });
    // Despite its name, `fromTrainingId` carries the planned training that receives the activity;
    // `trainingId` is the loose activity that disappears.
    await act(() => result.current.mutateAsync({ trainingId: loose.id, fromTrainingId: target.id }));
    await waitFor(() => expect(observed.result.current.other.data?.hasActivityData).toBe(true));
    expect(fetchedAt(queryClient, trainingKeys.details(target.id))).toBeGreaterThan(before);
    expect(observed.result.current.other.data?.completionStatus).toBe(TrainingCompletionStatus.Done);
    // The merged activity no longer exists on the server, so refetching its details fails, and
    // that error is the expected end state.
    await waitFor(() => expect(observed.result.current.details.isError).toBe(true));
    expect(await act(() => dayOf(loose.id))).toBeUndefined();
  });
});

describe('taking the activity off a planned training', () => {
  it.each([
    ['deleting it', useDeleteTrainingActivity],
    ['separating it', useUnbindTrainingActivity],
  ])('%s refreshes that training and the calendar, and leaves the others alone', async (_case, useWrite) => {
    await signIn();
    const done = await pick((x) => x.isPlanned && x.hasActivityData);
    const other = await pick((x) => String(x.id) !== String(done.id));
    const { queryClient, wrapper, observed } = setUp(done.id, other.id);
    await settled(observed);
    const before = {
      days: fetchedAt(queryClient, trainingKeys.days()),
      other: fetchedAt(queryClient, trainingKeys.details(other.id)),
    };
    // `useWrite` is a hook handed in by the table; both writes take the same variables, so one
    // body covers the two cases.
    const { result } = renderHook(() => useWrite(), { wrapper });
    await act(() => result.current.mutateAsync({ trainingId: done.id }));
    await waitFor(() => expect(observed.result.current.details.data?.hasActivityData).toBe(false));
    await settled(observed);
    expect(fetchedAt(queryClient, trainingKeys.days())).toBeGreaterThan(before.days);
    expect(fetchedAt(queryClient, trainingKeys.details(other.id))).toBe(before.other);
  });
});

describe('Garmin export', () => {
  it('reads the status again after an export, so it carries the export date, and again after the removal', async () => {
    server.control.connectGarmin(server.demo.email);
    await signIn();
    // Next week lies wholly ahead whatever day today is, and none of its trainings was moved yet.
    const nextMonday = dayjs().startOf('isoWeek').add(1, 'week').format('YYYY-MM-DD');
    const t = await pick((x, date) => x.isPlanned && x.completionStatus === 0 && date >= nextMonday);
    // Only one training matters here, so it fills both places.
    const { wrapper, observed } = setUp(t.id, t.id);
    await settled(observed);
    const status = renderHook(() => useGarminExportTraining(t.id), { wrapper });
    await waitFor(() => expect(status.result.current.data?.isGarminExportPossible).toBe(true));
    // An empty text stands for "not exported", so the later checks need only tell empty from not
    // empty.
    expect(status.result.current.data?.garminExportDate).toBe('');
    const exporting = renderHook(() => useExportToGarmin(), { wrapper });
    await act(() =>
      exporting.result.current.mutateAsync({ trainingId: t.id, completionType: TrainingCompletionType.None }),
    );
    // The status is not set by the write itself; it changes when the mounted status query is
    // fetched again after the invalidation.
    await waitFor(() => expect(status.result.current.data?.garminExportDate).not.toBe(''));
    const removing = renderHook(() => useRemoveFromGarmin(), { wrapper });
    await act(() => removing.result.current.mutateAsync({ trainingId: t.id }));
    await waitFor(() => expect(status.result.current.data?.garminExportDate).toBe(''));
  });

  it('fails with the 403 for an athlete whose Garmin lacks the permission, and reads no status again', async () => {
    await signIn(server.demoWithoutGarminPermission);
    // Next week lies wholly ahead whatever day today is, and none of its trainings was moved yet.
    const nextMonday = dayjs().startOf('isoWeek').add(1, 'week').format('YYYY-MM-DD');
    const t = await pick((x, date) => x.isPlanned && x.completionStatus === 0 && date >= nextMonday);
    const { queryClient, wrapper, observed } = setUp(t.id, t.id);
    await settled(observed);
    const status = renderHook(() => useGarminExportTraining(t.id), { wrapper });
    await waitFor(() => expect(status.result.current.data?.isGarminExportPossible).toBe(true));
    const failed = jest.fn();
    const exporting = renderHook(() => useExportToGarmin({ onError: failed }), { wrapper });
    // The rejection is swallowed so that it does not fail the test inside `act`; the failure is
    // then read from the hook's state and the caller's handler.
    await act(async () => {
      await exporting.result.current
        .mutateAsync({ trainingId: t.id, completionType: TrainingCompletionType.None })
        .catch(() => undefined);
    });
    await waitFor(() => expect(exporting.result.current.isError).toBe(true));
    expect(failed.mock.calls[0]?.[0]).toMatchObject({ statusCode: 403 });
    // The cache work hangs on the write's success handler, so a failed export never reaches the
    // invalidation.
    expect(queryClient.getQueryState(trainingKeys.garminStatus(t.id))?.isInvalidated).toBe(false);
  });
});

describe('recovery week', () => {
  it('marks every training query stale once granted, and leaves the video library alone', async () => {
    await signIn();
    const t = await pick((x) => x.isPlanned);
    const { queryClient, wrapper, observed } = setUp(t.id, t.id);
    await settled(observed);
    const videos = fetchedAt(queryClient, trainingKeys.videos());
    const moveDates = fetchedAt(queryClient, trainingKeys.moveDates(t.id));
    const { result } = renderHook(() => useSubmitAthleteFeedback(), { wrapper });
    // The hook takes no variables here; a granted recovery week affects the whole calendar, not
    // one training.
    await act(() => result.current.mutateAsync());
    await settled(observed);
    // Move dates stand in for the remaining training queries: they are refetched only if the
    // filter reaches beyond the days and weeks.
    expect(fetchedAt(queryClient, trainingKeys.moveDates(t.id))).toBeGreaterThan(moveDates);
    expect(fetchedAt(queryClient, trainingKeys.videos())).toBe(videos);
  });
});
