/*
 * Calls the installed global error handler directly, to check which exceptions reach the logger
 * and that the earlier handler still gets them.
 */
import { appLogger } from '@/core/logger';

import { installCrashHandlers } from './crashHandlers';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a fatal exception is logged, without an alert', true, 1],
  ['an exception not marked fatal is not logged', false, 0],
])('%s', (_case, isFatal, logged) => {
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => undefined);
  const previous = jest.fn();
  // Registered before installCrashHandlers, so that this mock is the handler errors are passed on
  // to.
  ErrorUtils.setGlobalHandler(previous);
  installCrashHandlers();
  const error = new Error('boom');

  ErrorUtils.getGlobalHandler()(error, isFatal);

  expect(addError).toHaveBeenCalledTimes(logged);
  if (logged) expect(addError).toHaveBeenCalledWith(error);
  // The platform's own handling still follows.
  expect(previous).toHaveBeenCalledWith(error, isFatal);
});
