/*
 * Checks `refreshAfterWeekRegeneration` against a real query client: the cache is seeded, a push
 * of one type or none is handed in, and the cache is then read for entries marked as invalidated.
 */
import { QueryClient } from '@tanstack/react-query';

import { refreshAfterWeekRegeneration } from './weekRegeneration';

const push = (messageType: string) => ({ request: { content: { data: { messageType } } } });

const clients: QueryClient[] = [];
// Cached entries hold garbage-collection timers that would keep jest running.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * The last two keys catch an invalidation that reaches too far: training details share the
 * `trainings` prefix with the calendar reads, and `getUser` lies outside it.
 */
function seededClient() {
  const client = new QueryClient();
  clients.push(client);
  for (const key of [
    ['trainings', 'getTrainings'],
    ['trainings', 'getWeeks'],
    ['trainings', 'getTrainingDetails', 1],
    ['getUser'],
  ])
    client.setQueryData(key, { seeded: true });
  return client;
}
/**
 * No component observes these queries, so invalidating them just sets the flag and starts no
 * fetch.
 */
const invalidated = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryKey);

it('a week-regeneration push refreshes the training days and weeks, then is cleared', () => {
  const client = seededClient();
  const reset = jest.fn();
  refreshAfterWeekRegeneration(client, push('WeekRegeneration'), reset);
  expect(invalidated(client)).toEqual([
    ['trainings', 'getTrainings'],
    ['trainings', 'getWeeks'],
  ]);
  expect(reset).toHaveBeenCalledTimes(1);
});

it.each([[push('blog')], [push('chatmessage')], [undefined]])(
  '%j stays stored and refreshes nothing',
  (notification) => {
    const client = seededClient();
    const reset = jest.fn();
    refreshAfterWeekRegeneration(client, notification, reset);
    expect(invalidated(client)).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
  },
);
