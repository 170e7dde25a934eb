import { act, renderHook, waitFor } from '@testing-library/react-native';

import { RaceDiscipline } from '@/api/trainings/types';
import { HttpError } from '@/core/http';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { setUpQueryCaches } from '../../../test/renderWithProviders';

import { raceKeys } from './keys';
import { useCreateRace, useDeleteRace, useRaces, useUpdateRace } from './queries';
import { RaceType, type Race, type RaceUpdateData } from './types';

const server = setUpSignedInServer();
const newCache = setUpQueryCaches();

const data = (overrides: Partial<RaceUpdateData> = {}): RaceUpdateData => ({
  date: new Date('2031-05-04T07:30:00.000Z'),
  distanceMeters: 10500,
  hasRegistration: true,
  raceDiscipline: RaceDiscipline.Cycling,
  isGoalRace: false,
  ...overrides,
});

function readRaces() {
  const cache = newCache();
  const hook = renderHook(() => useRaces(), { wrapper: cache.wrapper });
  return { ...cache, hook };
}

const named = (races: Race[] | undefined, name: string) => races?.find((race) => race.name === name);

describe('the races', () => {
  it("reads devserver's seeded races, each mapped for display", async () => {
    const { hook } = readRaces();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    const goal = named(hook.result.current.data, 'City Half Marathon')!;
    expect(goal).toMatchObject({
      type: RaceType.Goal,
      distanceKm: '21.1',
      displayName: 'City Half Marathon',
    });
    expect(goal.date.getUTCHours()).toBe(0);
  });

  it('adds a race, sending only the fields with a value, and reads the list again after the caller', async () => {
    const { hook, wrapper, queryClient } = readRaces();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    const order: string[] = [];
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    invalidate.mockImplementation((filters) => {
      order.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
      return Promise.resolve();
    });
    const create = renderHook(() => useCreateRace({ onSuccess: () => void order.push('caller') }), {
      wrapper,
    });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    await act(() => create.result.current.mutateAsync(data({ name: 'Gran Fondo', comments: undefined })));
    await waitFor(() => expect(create.result.current.isSuccess).toBe(true));

    const sent: unknown = JSON.parse(
      String(fetchSpy.mock.calls.find(([url]) => String(url).endsWith('/v1/races'))?.[1]?.body),
    );
    expect(sent).toEqual({
      date: '2031-05-04T07:30:00.000Z',
      distanceMeters: 10500,
      hasRegistration: true,
      name: 'Gran Fondo',
      raceDiscipline: 'Cycling',
      isGoalRace: false,
    });
    expect(Object.keys(sent as object)).toEqual([
      'date',
      'distanceMeters',
      'hasRegistration',
      'name',
      'raceDiscipline',
      'isGoalRace',
    ]);
    expect(order).toEqual(['caller', `invalidate ${JSON.stringify(raceKeys.all())}`]);
  });

  it('changes and deletes a race; the list follows', async () => {
    const { hook, wrapper } = readRaces();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    const tenK = named(hook.result.current.data, 'Riverside 10K')!;
    const update = renderHook(() => useUpdateRace(), { wrapper });
    const remove = renderHook(() => useDeleteRace(), { wrapper });

    await act(() =>
      update.result.current.mutateAsync({
        raceId: tenK.raceId,
        updateData: data({ name: 'Riverside 10.5K' }),
      }),
    );
    await waitFor(() => expect(named(hook.result.current.data, 'Riverside 10.5K')?.distanceKm).toBe('10.5'));

    await act(() => remove.result.current.mutateAsync(tenK.raceId));
    await waitFor(() => expect(hook.result.current.data).toHaveLength(2));
    expect(named(hook.result.current.data, 'Riverside 10.5K')).toBeUndefined();
  });

  it('hands a refused write to the caller and leaves the list as it was', async () => {
    const { hook, wrapper } = readRaces();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    const onError = jest.fn();
    const remove = renderHook(() => useDeleteRace({ onError }), { wrapper });
    const goal = named(hook.result.current.data, 'City Half Marathon')!;

    await act(async () => {
      await remove.result.current.mutateAsync(goal.raceId).catch(() => undefined);
    });

    await waitFor(() => expect(remove.result.current.isError).toBe(true));
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(HttpError);
    expect(server.requests('GET /v1/races/')).toBe(1);
  });
});
