/*
 * Feeds the store a made-up library answer through the mocked query and checks the workout record
 * that comes out, mainly how the activity number turns into a name.
 */
import { queryWorkoutSamplesWithAnchor } from '@kingstinct/react-native-healthkit';

import { healthKitStore } from './healthKitStore';

const query = queryWorkoutSamplesWithAnchor as unknown as jest.Mock;

const kitWorkout = (uuid: string, workoutActivityType: number) => ({
  uuid,
  workoutActivityType,
  totalEnergyBurned: { quantity: 412 },
  totalDistance: { quantity: 8000 },
  sourceRevision: { source: { bundleIdentifier: 'com.apple.health', name: 'Watch' } },
  startDate: new Date('2027-01-01T07:00:00.000Z'),
  endDate: new Date('2027-01-01T07:45:00.000Z'),
  metadata: {},
});

// The names come from the library's own enum. 3000 is a member of it, so "other" is expected; a
// number the enum lacks would come out as its digits.
it.each<[number, string]>([
  [37, 'running'],
  [13, 'cycling'],
  [46, 'swimming'],
  [3000, 'other'],
])('a workout of activity type %p goes up named %p, with its number', async (type, name) => {
  // The library calls the anchor `newAnchor`; the store hands it on as `anchor`.
  query.mockResolvedValueOnce({ workouts: [kitWorkout('w1', type)], newAnchor: 'a1' });
  const answer = await healthKitStore.queryWorkouts({
    startDate: '2026-11-01T00:00:00.000Z',
    type: 'Workout',
  });
  expect(answer.anchor).toBe('a1');
  expect(answer.data).toEqual([
    expect.objectContaining({
      id: 'w1',
      activityId: type,
      activityName: name,
      calories: 412,
      distance: 8000,
    }),
  ]);
});
