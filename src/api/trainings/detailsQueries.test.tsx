/*
 * Checks what reading one training's details does to neighbouring cache entries: that training's
 * Garmin status goes stale, another training's stays untouched, and its move dates are requested
 * again only on a later details read. The setup takes a real id from today's calendar, and the
 * hook then runs over a cache seeded by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpSignedInServer } from '../../../test/signedInServer';
import { setUpQueryCaches } from '../../../test/queryCaches';

import { getTrainingDays } from './api';
import { trainingKeys } from './keys';
import { useTrainingDetails } from './queries';

const server = setUpSignedInServer();
let trainingId: number | string;

beforeEach(async () => {
  // The Swedish locale prints the local date as YYYY-MM-DD; an ISO string would give the UTC day,
  // which can differ around midnight.
  const today = new Date().toLocaleDateString('sv');
  const days = (await getTrainingDays(today, today)).trainings;
  trainingId = days[0]!.trainings[0]!.id;
});

const setUp = setUpQueryCaches();

describe('useTrainingDetails', () => {
  it("marks the training's Garmin status and move dates stale on each read of its details", async () => {
    const { queryClient, wrapper } = setUp();
    // Nothing observes the two seeded statuses, so an invalidation leaves them flagged instead of
    // fetching them, and the flag can still be read below.
    queryClient.setQueryData(trainingKeys.garminStatus(trainingId), { isGarminExportPossible: false });
    queryClient.setQueryData(trainingKeys.garminStatus('someone else'), { isGarminExportPossible: false });
    const { result } = renderHook(() => useTrainingDetails(trainingId), { wrapper });

    await waitFor(() => expect(result.current[0].isSuccess && result.current[1].isSuccess).toBe(true));
    expect(result.current[0].data?.id).toBe(trainingId);
    expect(Array.isArray(result.current[1].data)).toBe(true);
    expect(queryClient.getQueryState(trainingKeys.garminStatus(trainingId))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(trainingKeys.garminStatus('someone else'))?.isInvalidated).toBe(false);
    // The move dates read that the screen starts with stands: no second request for it.
    expect(server.requests(`GET /v1/trainings/${trainingId}/move/dates`)).toBe(1);

    await act(async () => {
      await result.current[0].refetch();
    });
    await waitFor(() => expect(server.requests(`GET /v1/trainings/${trainingId}/move/dates`)).toBe(2));
    expect(server.requests(`GET /v1/trainings/${trainingId}`)).toBe(2);
  });
});
