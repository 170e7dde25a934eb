/*
 * Follows the Apple Health service across the moment connectServices gives it its upload and
 * connect calls. The health library is mocked to offer one workout, while the import requests go
 * to a test server that counts them. The first test needs the service still unconnected and the
 * second connects it for good, so their order matters.
 */
import {
  isHealthDataAvailableAsync,
  queryWorkoutSamplesWithAnchor,
  requestAuthorization,
} from '@kingstinct/react-native-healthkit';

import {
  AppleHealthProcessingType,
  authorizeAppleHealth,
  isAppleHealthAvailable,
  processNewWorkoutsFromAppleHealth,
} from '@/core/health';
import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';

import { setUpSignedInServer } from '../../test/signedInServer';
import { connectServices } from './connectServices';

const server = setUpSignedInServer();
/**
 * Changes only the type; the function passed in must already be a Jest mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

// One workout of the phone's health store, as the health library gives it.
const kitWorkout = {
  uuid: 'kit-1',
  workoutActivityType: 37,
  totalEnergyBurned: { quantity: 310 },
  totalDistance: { quantity: 5000 },
  sourceRevision: { source: { bundleIdentifier: 'com.apple.health', name: 'Watch' } },
  startDate: new Date(Date.now() - 86_400_000),
  endDate: new Date(Date.now() - 84_600_000),
  metadata: {},
};

beforeEach(async () => {
  // Without this, an anchor left by an earlier run could end the wait in the second test before
  // its own upload is done.
  Storage.removeItem(StorageKeys.AppleHealthKitAnchor);
  mocked(isHealthDataAvailableAsync).mockResolvedValue(true);
  mocked(queryWorkoutSamplesWithAnchor).mockResolvedValue({ workouts: [kitWorkout], newAnchor: 'a1' });
  mocked(requestAuthorization).mockClear();
  mocked(queryWorkoutSamplesWithAnchor).mockClear();
  await isAppleHealthAvailable();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Set after the restore, so that health data ends up unavailable and the query empty once a test
  // is over.
  mocked(isHealthDataAvailableAsync).mockResolvedValue(false);
  mocked(queryWorkoutSamplesWithAnchor).mockResolvedValue({ workouts: [], newAnchor: '' });
});

// In this order: the health service of this file has its calls only from the second test on.
it('before start-up hands it its calls, the health service reads nothing and asks nothing', async () => {
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  // This call resolves even though the service is unconnected: the error goes to the logger.
  // Authorising, further down, rejects to its caller instead.
  await processNewWorkoutsFromAppleHealth(AppleHealthProcessingType.OnForeground);
  expect(queryWorkoutSamplesWithAnchor).not.toHaveBeenCalled();
  expect(addError).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringMatching(/start-up/) }),
  );
  await expect(authorizeAppleHealth()).rejects.toThrow(/start-up/);
  expect(requestAuthorization).not.toHaveBeenCalled();
  expect(server.requests('POST /v1/healthkit/auth')).toBe(0);
  expect(Storage.getString(StorageKeys.AppleHealthKitAnchor)).toBeUndefined();
});

it('after start-up the health service connects and uploads through the import API', async () => {
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  connectServices();
  await expect(authorizeAppleHealth()).resolves.toBe(true);
  expect(requestAuthorization).toHaveBeenCalledTimes(1);
  expect(server.requests('POST /v1/healthkit/auth')).toBe(1);
  // The first import's upload runs on after the read.
  for (let wait = 0; wait < 100 && Storage.getString(StorageKeys.AppleHealthKitAnchor) !== 'a1'; wait++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect(server.requests('POST /v1/healthkit/import')).toBe(1);
  // The stored anchor is the newAnchor that the mocked query returned along with the workout.
  expect(Storage.getString(StorageKeys.AppleHealthKitAnchor)).toBe('a1');
  expect(addError).not.toHaveBeenCalled();
});
