/*
 * Covers the update check in two parts: the interval rule as a pure function with a fixed clock,
 * then the whole check against a test server. The second part steers the server's answers through
 * faults and judges the result by the alert, the stored time and the number of requests. Those
 * tests share one server and sign-in, so they compare request counts with a count taken
 * beforehand.
 */
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { Auth } from '@/core/auth';
import { Storage, StorageKeys } from '@/core/storage';
import { translator } from '@/localisation';
import { setUpTestServer } from '../../test/devserver';

import { checkForUpdates, isUpdateCheckDue } from './checkForUpdates';

const NOW = Date.parse('2027-01-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
/**
 * Negative hours give a time after NOW, which is how the rows below imitate a clock that was set
 * back.
 */
const ago = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

describe('the 3-day rule', () => {
  // The rule counts whole days of absolute distance: 71 hours floors to 2 days and is not due, 72
  // hours gives exactly 3 and is due. Ahead of the clock, 48 hours gives 2 and 73 hours gives 3,
  // so only the latter is due.
  it.each([
    ['nothing stored', undefined, true],
    ['checked just now', ago(0), false],
    ['2 days and 23 hours ago', ago(71), false],
    ['3 full days ago', ago(72), true],
    ['a week ago', ago(7 * 24), true],
    ['2 days ahead (clock set back a little)', ago(-48), false],
    ['more than 3 days ahead (clock set back)', ago(-73), true],
    ['a text that is not a time', 'yesterday-ish', true],
  ])('%s', (_case, stored, due) => {
    expect(isUpdateCheckDue(stored, NOW)).toBe(due);
  });
});

describe('checkForUpdates against the back end', () => {
  // The tests share one sign-in.
  const server = setUpTestServer({ freshEachTest: false });
  const route = '/v1/system/check-version';
  const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const checks = () => server.requests(`POST ${route}`);

  beforeAll(async () => {
    expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
  });
  beforeEach(() => {
    server.control.clearFaults();
    // A time stored by the previous test would make the next check return before it sends
    // anything.
    Storage.removeItem(StorageKeys.lastUpdateRequestDate);
  });
  afterEach(() => jest.restoreAllMocks());

  it('offers the update; after Cancel the time is stored all the same and the next check waits', async () => {
    const spy = alert();
    server.control.fault({ path: route, status: 200, body: '{"isUpdateAvailable":true}' });
    await checkForUpdates();
    expect(spy).toHaveBeenCalledTimes(1);
    const [title, , buttons] = spy.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe(translator.t('alert__newAppVersion'));
    expect(buttons.map((button) => button.text)).toEqual([
      translator.t('button__cancel'),
      translator.t('button__update'),
    ]);
    // The time is written right after the alert is shown, without waiting for a button, so Cancel
    // needs no handler of its own; hence the optional call.
    buttons[0]?.onPress?.();
    const stored = Storage.getString(StorageKeys.lastUpdateRequestDate);
    expect(Math.abs(Date.parse(stored ?? '') - Date.now())).toBeLessThan(5000);

    const before = checks();
    await checkForUpdates();
    expect(checks()).toBe(before);
  });

  it('with no update stores the time and shows nothing', async () => {
    const spy = alert();
    server.control.fault({ path: route, status: 200, body: '{"isUpdateAvailable":false}' });
    await checkForUpdates();
    expect(spy).not.toHaveBeenCalled();
    expect(Storage.getString(StorageKeys.lastUpdateRequestDate)).toBeDefined();
  });

  it('a failed request stores nothing, so the next activation asks again', async () => {
    const spy = alert();
    // The fault applies to one request only. The second check gets past it, and both requests
    // count, which gives before + 2.
    server.control.fault({ path: route, status: 500, times: 1 });
    const before = checks();
    await checkForUpdates();
    expect(spy).not.toHaveBeenCalled();
    expect(Storage.getString(StorageKeys.lastUpdateRequestDate)).toBeUndefined();
    await checkForUpdates();
    expect(checks()).toBe(before + 2);
  });

  it('signed out it sends nothing and stores nothing; the first check after signing in asks', async () => {
    const spy = alert();
    await Auth.logout();
    const before = checks();
    await checkForUpdates();
    expect(checks()).toBe(before);
    expect(spy).not.toHaveBeenCalled();
    expect(Storage.getString(StorageKeys.lastUpdateRequestDate)).toBeUndefined();

    // Signs in again for the check that follows; the signed-out call sent nothing, so the count
    // rises by just one.
    expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
    await checkForUpdates();
    expect(checks()).toBe(before + 1);
  });
});
