/*
 * Exercises stopping and pausing a training plan beside a mounted profile query, since the profile
 * is where the plans are shown. Each test waits for the first profile read, starts the write and
 * then looks at the hook's state, the profile data and the number of requests the server received.
 * Together they cover refusal, success and failure: a refused stop sends nothing, while a write
 * that was sent leads to a new profile read whether it succeeded or not.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getUserProfile } from '@/api/user/api';
import { userKeys } from '@/api/user/keys';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { setUpQueryCaches } from '../../../test/queryCaches';

import { isStopDeclined, useSaveSuspension, useStopTrainingPlans } from './planStatus';
import { SportType, TrainingPlanType } from './types';

const server = setUpSignedInServer();
const newCache = setUpQueryCaches();

/** The hook under test beside a mounted profile query, as on the screens that show the plans. */
function renderWithProfile<T>(hook: () => T) {
  // With an infinite stale time the profile is not fetched again merely for its age, so a rise in
  // its request count points to an invalidation.
  const { wrapper } = newCache({ queries: { staleTime: Infinity } });
  const rendered = renderHook(
    () => ({ hook: hook(), profile: useQuery({ queryKey: userKeys.profile(), queryFn: getUserProfile }) }),
    { wrapper },
  );
  return rendered;
}

describe('useStopTrainingPlans', () => {
  it('Given the user cancels the consent, Then the stop fails with no error value and nothing is sent', async () => {
    const confirmStop = jest.fn(async () => false);
    const onError = jest.fn();
    const { result } = renderWithProfile(() => useStopTrainingPlans({ confirmStop, onError }));
    await waitFor(() => expect(result.current.profile.data).toBeDefined());
    // Noted after the first load, so the comparison at the end shows that declining caused no
    // further read.
    const profileReads = server.requests('GET /v1/profile');

    await act(async () => result.current.hook.mutate({ trainingPlanType: TrainingPlanType.Running }));

    await waitFor(() => expect(result.current.hook.isError).toBe(true));
    expect(confirmStop).toHaveBeenCalledTimes(1);
    // The mutation is in its error state although the error value is undefined, so a screen has to
    // ask `isStopDeclined` rather than test the value for truth.
    expect(isStopDeclined(result.current.hook.error)).toBe(true);
    // The first argument is the missing error and the third the missing `onMutate` result; the
    // variables and the context are not compared.
    expect(onError).toHaveBeenCalledWith(undefined, expect.anything(), undefined, expect.anything());
    expect(server.requests('DELETE /v1/training-plans/stop')).toBe(0);
    expect(server.requests('GET /v1/profile')).toBe(profileReads);
  });

  it('Given the user agrees, Then the plan is stopped, the caller hears first and the profile no longer holds it', async () => {
    const order: string[] = [];
    const { result } = renderWithProfile(() =>
      useStopTrainingPlans({
        confirmStop: async () => true,
        onSuccess: () => {
          // The count is taken at the moment the handler runs: 1 is the mount's own read, so the
          // refresh had not yet reached the server when the caller was told.
          order.push(`caller, profile reads ${server.requests('GET /v1/profile')}`);
        },
      }),
    );
    await waitFor(() => expect(result.current.profile.data?.trainingPlans).toHaveLength(1));

    await act(async () => result.current.hook.mutate({ trainingPlanType: TrainingPlanType.Running }));

    // The data changes only through a second profile read, hence the wait before the order and the
    // request count are checked.
    await waitFor(() => expect(result.current.profile.data?.trainingPlans).toEqual([]));
    expect(order).toEqual(['caller, profile reads 1']);
    expect(server.requests('DELETE /v1/training-plans/stop')).toBe(1);
  });

  it('Given the stop request fails, Then the profile is read again so the plan shows as the back end holds it', async () => {
    server.control.fault({ method: 'DELETE', path: '/v1/training-plans/stop', status: 500, times: 1 });
    const { result } = renderWithProfile(() => useStopTrainingPlans({ confirmStop: async () => true }));
    await waitFor(() => expect(result.current.profile.data).toBeDefined());

    await act(async () => result.current.hook.mutate({ trainingPlanType: TrainingPlanType.Running }));

    await waitFor(() => expect(result.current.hook.isError).toBe(true));
    // A real failure carries an `Error`, unlike a declined consent, which leaves the value
    // undefined.
    expect(result.current.hook.error).toBeInstanceOf(Error);
    // Two reads are the one on mount and the one after the failure.
    await waitFor(() => expect(server.requests('GET /v1/profile')).toBe(2));
    expect(result.current.profile.data?.trainingPlans).toHaveLength(1);
  });
});

describe('useSaveSuspension', () => {
  it('pauses the plan and reads the profile again, which then shows it paused', async () => {
    const { result } = renderWithProfile(() => useSaveSuspension());
    await waitFor(() => expect(result.current.profile.data?.trainingPlans[0]?.isSuspended).toBe(false));

    await act(async () =>
      result.current.hook.mutate({
        sportType: SportType.Running,
        suspend: true,
        wasSick: false,
        hadFever: false,
      }),
    );

    // The pause shows up through the refetched profile, while the hook's own data holds just the
    // server's short answer.
    await waitFor(() => expect(result.current.profile.data?.trainingPlans[0]?.isSuspended).toBe(true));
    expect(result.current.hook.data).toEqual({ result: 'Suspended' });
  });

  it('after a failed request reads the profile again, so the plan shows what the back end holds', async () => {
    server.control.fault({ path: '/v1/suspension', status: 502, times: 1 });
    const { result } = renderWithProfile(() => useSaveSuspension());
    await waitFor(() => expect(result.current.profile.data).toBeDefined());

    await act(async () =>
      result.current.hook.mutate({
        sportType: SportType.Running,
        suspend: true,
        wasSick: false,
        hadFever: false,
      }),
    );

    await waitFor(() => expect(result.current.hook.isError).toBe(true));
    // The refresh has to follow a failure as well: one read came from mounting, the second from
    // the failed write.
    await waitFor(() => expect(server.requests('GET /v1/profile')).toBe(2));
    expect(result.current.profile.data?.trainingPlans[0]?.isSuspended).toBe(false);
  });
});
