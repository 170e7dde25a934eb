/*
 * Runs the race hooks and two of the request functions against a test server, from the request
 * sent to the list shown. Each hook case first renders `useRaces` on a cache from `newCache`; the
 * write hooks are then rendered with the same wrapper, so their invalidation reaches that list.
 * Cases that need a special answer set a fault on the server before reading. The others rely on
 * the seeded races, which must include 'City Half Marathon' and 'Riverside 10K'.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { RaceDiscipline } from '@/api/trainings/types';
import { AnswerError } from '@/api/answer';
import { HttpError } from '@/core/http';
import { appLogger } from '@/core/logger';
import { setUpSignedInServer } from '../../../test/signedInServer';
import { setUpQueryCaches } from '../../../test/renderWithProviders';

import { deleteRace, update } from './api';
import { raceKeys } from './keys';
import { useCreateRace, useDeleteRace, useRaces, useUpdateRace } from './queries';
import { RaceType, type Race, type RaceUpdateData } from './types';

const server = setUpSignedInServer();
const newCache = setUpQueryCaches();

/**
 * The time of 07:30 is there to show that a write sends the full instant, while races that are
 * read are held at midnight UTC.
 */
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
  // The wrapper is handed back with the hook, so a mutation rendered in it shares the list's query
  // client.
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
    // The list must have settled first, so that its own read is not mixed up with what the write
    // sets off.
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    const order: string[] = [];
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // Records the key instead of refetching, so `order` shows only whether the caller's onSuccess
    // or the invalidation came first.
    invalidate.mockImplementation((filters) => {
      order.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
      return Promise.resolve();
    });
    const create = renderHook(() => useCreateRace({ onSuccess: () => void order.push('caller') }), {
      wrapper,
    });
    // The spy still lets requests through to the server; it only keeps their arguments.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    await act(() => create.result.current.mutateAsync(data({ name: 'Gran Fondo', comments: undefined })));
    await waitFor(() => expect(create.result.current.isSuccess).toBe(true));

    // The create request ends in '/v1/races' without a slash, while the list is read from
    // '/v1/races/', so this search cannot pick up the list's read.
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
    // toEqual ignores the order of keys, so the order is checked on its own here. `comments`,
    // given as undefined, must not appear at all.
    expect(Object.keys(sent as object)).toEqual([
      'date',
      'distanceMeters',
      'hasRegistration',
      'name',
      'raceDiscipline',
      'isGoalRace',
    ]);
    // The caller comes first: its onSuccess runs before the list is marked for another read.
    expect(order).toEqual(['caller', `invalidate ${JSON.stringify(raceKeys.all())}`]);
  });

  it('changes and deletes a race; the list follows', async () => {
    const { hook, wrapper } = readRaces();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    const tenK = named(hook.result.current.data, 'Riverside 10K')!;
    // Inside this case `update` is the rendered hook and hides the imported request function of
    // that name.
    const update = renderHook(() => useUpdateRace(), { wrapper });
    const remove = renderHook(() => useDeleteRace(), { wrapper });

    await act(() =>
      update.result.current.mutateAsync({
        raceId: tenK.raceId,
        updateData: data({ name: 'Riverside 10.5K' }),
      }),
    );
    // The name and the distance come from the list read again after the write: 10500 m is shown as
    // '10.5'.
    await waitFor(() => expect(named(hook.result.current.data, 'Riverside 10.5K')?.distanceKm).toBe('10.5'));

    await act(() => remove.result.current.mutateAsync(tenK.raceId));
    // One of the three seeded races is gone, and the next line makes sure it is the renamed one.
    await waitFor(() => expect(hook.result.current.data).toHaveLength(2));
    expect(named(hook.result.current.data, 'Riverside 10.5K')).toBeUndefined();
  });

  // Makes the server answer the list read with a single race that is valid unless `race` overrides
  // a field, so a failing case fails for that field alone.
  const answerWith = (race: Record<string, unknown>) =>
    server.control.fault({
      method: 'GET',
      path: '/v1/races/',
      body: JSON.stringify([
        {
          raceId: 7,
          date: '2028-02-29T00:00:00',
          distanceMeters: 5000,
          raceDiscipline: 'Running',
          type: 'Secondary',
          ...race,
        },
      ]),
    });

  it('reads a leap day and a distance sent as a text', async () => {
    answerWith({ distanceMeters: '21097.5' });
    const { hook } = readRaces();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(1));
    expect(hook.result.current.data?.[0]).toMatchObject({ distanceKm: '21.0975' });
    // 2028 is a leap year, so 29 February must be kept and not refused or moved to 1 March.
    expect(hook.result.current.data?.[0]?.date.toISOString()).toBe('2028-02-29T00:00:00.000Z');
  });

  // A race the record cannot mean is no race: the read fails, and nothing rolled over is shown or saved.
  it.each<[string, Record<string, unknown>]>([
    ['a day that does not exist', { date: '2027-02-30' }],
    ['a month that does not exist', { date: '2026-99-99T00:00:00' }],
    ['a five-digit year', { date: '10000-01-01' }],
    ['a distance past any number', { distanceMeters: 1e999 }],
    ['the same as a text', { distanceMeters: '1e999' }],
    ['a negative distance', { distanceMeters: -1 }],
    ['no distance at all', { distanceMeters: 0 }],
  ])('fails the read of %s', async (_case, race) => {
    // Keeps the expected report out of the test output and lets the case check it below.
    const reported = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
    answerWith(race);
    const { hook } = readRaces();
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    // One bad race fails the whole read, so the screen gets an error and no partial list.
    expect(hook.result.current.data).toBeUndefined();
    expect(hook.result.current.error).toBeInstanceOf(AnswerError);
    // The logger must get the very error the hook exposes, so the failure is both shown and
    // reported.
    expect(reported).toHaveBeenCalledWith(hook.result.current.error);
    reported.mockRestore();
  });

  // An id comes from an answer: it goes into the path as one segment, so it cannot reach another resource.
  it.each<[string, () => Promise<unknown>, string]>([
    ['update', () => update('9/../x', data()), 'PUT /v1/races/9%2F..%2Fx'],
    ['delete', () => deleteRace('9/../x'), 'DELETE /v1/races/9%2F..%2Fx'],
  ])('sends the race id of an %s as one path segment', async (_case, write, arrived) => {
    // The server knows no race with this id and answers 404. Sent unescaped, `9/../x` would be
    // resolved by URL rules to `/v1/races/x`, another race's address; with `%2F` it stays one
    // segment.
    await expect(write()).rejects.toMatchObject({ statusCode: 404 });
    expect(server.requests(arrived)).toBe(1);
  });

  it('hands a refused write to the caller and leaves the list as it was', async () => {
    const { hook, wrapper } = readRaces();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    const onError = jest.fn();
    const remove = renderHook(() => useDeleteRace({ onError }), { wrapper });
    const goal = named(hook.result.current.data, 'City Half Marathon')!;

    await act(async () => {
      // mutateAsync rejects when the server refuses to delete the goal race. The rejection is
      // swallowed here because the case checks the hook's state and the onError call instead.
      await remove.result.current.mutateAsync(goal.raceId).catch(() => undefined);
    });

    await waitFor(() => expect(remove.result.current.isError).toBe(true));
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(HttpError);
    // Still only the first read: a failed delete must not invalidate the list.
    expect(server.requests('GET /v1/races/')).toBe(1);
  });
});
