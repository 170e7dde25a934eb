/*
 * Checks the health service in both platform variants: the iOS one over a mocked health library,
 * and the one for other platforms, which must leave that library alone. The iOS module keeps its
 * availability answer and its tracked listeners in module state, so they carry over from one test
 * to the next. The last test drives the listener registry through the iOS module's exports.
 */
import { isHealthDataAvailableAsync } from '@kingstinct/react-native-healthkit';

import { appLogger } from '@/core/logger';

// Under jest the iOS variant is the one resolved; the other platforms' variant is loaded by its file name.
import * as ios from './index.ios';
import { APPLE_HEALTH_EVENT_NAMES } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const elsewhere = require('./index.ts') as typeof import('./index');

const available = isHealthDataAvailableAsync as jest.MockedFunction<typeof isHealthDataAvailableAsync>;

afterEach(() => jest.restoreAllMocks());

describe('iOS', () => {
  it('remembers the health service answer, and keeps it when a question fails', async () => {
    jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    available.mockResolvedValueOnce(true);
    await ios.isAppleHealthAvailable();
    expect(ios.isAppleHealthAvailableCached()).toBe(true);
    // The rejection is caught before the remembered answer is assigned, so the earlier true stays;
    // only a real answer, like the false below, replaces it.
    available.mockRejectedValueOnce(new Error('HealthKit is gone'));
    await ios.isAppleHealthAvailable();
    expect(ios.isAppleHealthAvailableCached()).toBe(true);
    available.mockResolvedValueOnce(false);
    await ios.isAppleHealthAvailable();
    expect(ios.isAppleHealthAvailableCached()).toBe(false);
  });

  it('logs a failed question and answers false', async () => {
    const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
    const failure = new Error('HealthKit is gone');
    available.mockRejectedValueOnce(failure);
    await expect(ios.isAppleHealthAvailable()).resolves.toBe(false);
    expect(addError).toHaveBeenCalledWith(failure);
  });
});

it('elsewhere Apple Health is never available and an import does nothing', async () => {
  // The iOS tests already called this mock; without clearing, the last assertion would see their
  // calls.
  available.mockClear();
  await expect(elsewhere.isAppleHealthAvailable()).resolves.toBe(false);
  await expect(
    elsewhere.processNewWorkoutsFromAppleHealth(elsewhere.AppleHealthProcessingType.OnForeground),
  ).resolves.toBeUndefined();
  expect(available).not.toHaveBeenCalled();
});

it('removes every tracked background listener, once, and survives one that throws', () => {
  // Five background types times four suffixes make 20 names.
  expect(APPLE_HEALTH_EVENT_NAMES).toHaveLength(20);
  expect(APPLE_HEALTH_EVENT_NAMES).toContain('healthKit:Swimming:setup:failure');
  const first = { remove: jest.fn() };
  // Removal follows the order of the event names, so this one throws between the other two and
  // must not stop the last.
  const broken = {
    remove: jest.fn(() => {
      throw new Error('already removed');
    }),
  };
  const last = { remove: jest.fn() };
  ios.trackAppleHealthListener('healthKit:Workout:new', first);
  ios.trackAppleHealthListener('healthKit:Running:failure', broken);
  ios.trackAppleHealthListener('healthKit:Cycling:setup:success', last);
  expect(() => ios.removeAppleHealthListeners()).not.toThrow();
  // The first pass deleted the entries, so a second finds nothing to remove.
  ios.removeAppleHealthListeners();
  expect(first.remove).toHaveBeenCalledTimes(1);
  expect(broken.remove).toHaveBeenCalledTimes(1);
  expect(last.remove).toHaveBeenCalledTimes(1);
});
