/*
 * Runs the `keysHolding` filter against a real query cache seeded with training keys and one
 * Garmin key, and compares the keys it finds.
 */
import { QueryClient } from '@tanstack/react-query';

import { trainingKeys } from '@/api/trainings';

import { keysHolding } from './queryKeys';

const client = new QueryClient();
afterAll(() => client.clear());

/**
 * The Garmin key holds the id 7 but not the word `trainings`, so [7] finds it and ['trainings']
 * does not.
 */
const cached = [
  trainingKeys.days(),
  trainingKeys.weeks(),
  trainingKeys.details(7),
  trainingKeys.details(8),
  ['checkGarminStatus', 7],
];
for (const key of cached) client.setQueryData(key, { seeded: true });

const matched = (parts: unknown[]) =>
  client
    .getQueryCache()
    .findAll(keysHolding(...parts))
    .map((query) => query.queryKey);

it.each<[unknown[], (readonly unknown[])[]]>([
  [['getTrainingDetails'], [trainingKeys.details(7), trainingKeys.details(8)]],
  [[7], [trainingKeys.details(7), ['checkGarminStatus', 7]]],
  [['getTrainingDetails', 7], [trainingKeys.details(7)]],
  [
    ['trainings'],
    [trainingKeys.days(), trainingKeys.weeks(), trainingKeys.details(7), trainingKeys.details(8)],
  ],
  [['getWeeks', 7], []],
])('keys holding %j are %j, wherever the parts stand', (parts, expected) => {
  // toEqual also checks the order, which is the order of seeding.
  expect(matched(parts)).toEqual(expected);
});
