/*
 * Runs both platform variants of `requestTrackingPermission` against one mocked system call. The
 * iOS variant must ask once and resolve to nothing whether the answer is yes, no or an error,
 * while the other variant must never reach the mock.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { appLogger } from '@/core/logger';

// Under jest the iOS variant is the one resolved; the other platforms' variant is loaded by its file name.
import * as ios from './index.ios';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const elsewhere = require('./index.ts') as typeof import('./index');

const request = requestTrackingPermissionsAsync as jest.MockedFunction<
  typeof requestTrackingPermissionsAsync
>;

// Clears the recorded calls as well as the answers, which the call counts below depend on.
beforeEach(() => request.mockReset());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['granted', async () => ({ status: 'granted' })],
  ['refused', async () => ({ status: 'denied' })],
])('on iOS asks the system, and a %s permission changes nothing', async (_case, answer) => {
  request.mockImplementation(answer as unknown as typeof requestTrackingPermissionsAsync);
  await expect(ios.requestTrackingPermission()).resolves.toBeUndefined();
  expect(request).toHaveBeenCalledTimes(1);
});

it('on iOS a failed request is reported and does not reject', async () => {
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  const failure = new Error('no tracking service');
  // The variant catches this rejection itself, so the error shows up in the log call and not in
  // the returned promise.
  request.mockRejectedValueOnce(failure);
  await expect(ios.requestTrackingPermission()).resolves.toBeUndefined();
  expect(addError).toHaveBeenCalledWith(failure);
});

it('elsewhere nothing is asked', async () => {
  await expect(elsewhere.requestTrackingPermission()).resolves.toBeUndefined();
  expect(request).not.toHaveBeenCalled();
});
