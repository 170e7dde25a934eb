/*
 * Checks the user requests in two stages: the unit mapping of settings as plain functions, then
 * the requests themselves against a test server. The mapping tables pair an input with the whole
 * object expected from it, so a leftover field fails a case as surely as a wrong number. The
 * server cases begin signed in, and those that need another state sign out or inject a fault on
 * their own.
 */
import { Auth } from '@/core/auth';
import { setUpTestServer } from '../../../test/devserver';

import {
  checkSaveSettings,
  checkUpdates,
  deleteAccount,
  getCurrentTrainingEffectIndex,
  getGarminAuthUrl,
  getPolarAuthUrl,
  getSettings,
  getTrainingEffectIndex,
  getUserProfile,
  mapFromKorvelSettings,
  mapToKorvelSettings,
  saveSettings,
  storePushNotificationsToken,
  type UserSettings,
} from '.';

// 0 and absent both mean no value, while -1 km and its -1000 m form are a real setting that has to
// survive both directions.
describe('kilometre and metre mapping', () => {
  it.each<[string, UserSettings, UserSettings]>([
    [
      'metres become kilometres',
      { runWeeklyVolumeMeters: 12500 },
      { runWeeklyVolumeMeters: 12500, runWeeklyVolumeKm: 12.5 },
    ],
    [
      'no custom long run reads back as -1',
      { runLongRunDistanceMeters: -1000 },
      { runLongRunDistanceMeters: -1000, runLongRunDistanceKm: -1 },
    ],
    ['0 metres give no kilometre field', { runLongRunDistanceMeters: 0 }, { runLongRunDistanceMeters: 0 }],
    [
      'a numeric text is read',
      { runWeeklyVolumeMeters: '750' },
      { runWeeklyVolumeMeters: '750', runWeeklyVolumeKm: 0.75 },
    ],
    ['absent stays absent', { language: 'de' }, { language: 'de' }],
  ])('reading: %s', (_case, answer, expected) => {
    // toEqual fails on a kilometre field with a value that should be absent, but ignores a key
    // that holds undefined.
    expect(mapFromKorvelSettings(answer)).toEqual(expected);
  });

  // On the way out the kilometre field decides: metres in the input are deleted and rebuilt from
  // it, so 5000 m without kilometres leaves an empty body.
  it.each<[string, UserSettings, UserSettings]>([
    [
      '-1 km is sent as -1000 m',
      { runLongRunDistanceKm: -1 },
      { runLongRunDistanceKm: -1, runLongRunDistanceMeters: -1000 },
    ],
    [
      'a text of kilometres is converted and kept',
      { runWeeklyVolumeKm: '12' },
      { runWeeklyVolumeKm: '12', runWeeklyVolumeMeters: 12000 },
    ],
    ['0 km sends no metres', { runWeeklyVolumeKm: 0 }, { runWeeklyVolumeKm: 0 }],
    ['a metre value alone is left out', { runWeeklyVolumeMeters: 5000 }, {}],
    [
      'nothing is rounded',
      { runWeeklyVolumeKm: 1.1 },
      { runWeeklyVolumeKm: 1.1, runWeeklyVolumeMeters: 1100 },
    ],
    [
      'kilometres become exact metres, not a binary product',
      { runWeeklyVolumeKm: 2.01, runLongRunDistanceKm: '1.005' },
      {
        runWeeklyVolumeKm: 2.01,
        runLongRunDistanceKm: '1.005',
        runWeeklyVolumeMeters: 2010,
        runLongRunDistanceMeters: 1005,
      },
    ],
    ['a language alone stays alone', { language: 'ru' }, { language: 'ru' }],
  ])('writing: %s', (_case, changes, expected) => {
    // The comparison is exact: in floating point 1.005 * 1000 falls just short of 1005, so a plain
    // product would fail here.
    expect(mapToKorvelSettings(changes)).toEqual(expected);
  });

  // Sent as null, such a text would erase the stored distance.
  it.each<UserSettings>([
    { runWeeklyVolumeKm: '3 5' },
    { runWeeklyVolumeKm: '0x1E' },
    { runLongRunDistanceKm: '1e1' },
  ])('writing %p is refused, not sent as no distance', (changes) => {
    // Number('3 5') is NaN, which is not 0, so the mapping passes the text on and the conversion
    // has to throw. Number() would take '0x1E' as 30 and '1e1' as 10.
    expect(() => mapToKorvelSettings(changes)).toThrow(/holds no number/);
  });
});

describe('against the back end', () => {
  const server = setUpTestServer();
  beforeEach(async () => {
    expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
  });

  it('reads the demo athlete', async () => {
    const profile = await getUserProfile();
    expect(profile).toMatchObject({ email: server.demo.email, isSurveyCompleted: expect.any(Boolean) });
    expect(Array.isArray(profile.trainingPlans)).toBe(true);
  });

  it('reads the settings with the kilometre fields added', async () => {
    const settings = await getSettings();
    // Number() is needed because the metre field may be a text. The demo athlete needs a volume
    // other than 0, or the kilometre field would be missing.
    expect(settings.runWeeklyVolumeKm).toBe(Number(settings.runWeeklyVolumeMeters) / 1000);
    // Relies on the demo athlete having no custom long run, stored as -1000 m.
    expect(settings.runLongRunDistanceKm).toBe(-1);
  });

  it('saves kilometres as metres and reads them back', async () => {
    await expect(
      saveSettings({ runWeeklyVolumeKm: 42.5, runLongRunDistanceKm: 18 }),
    ).resolves.toBeUndefined();
    // The save resolves with nothing, so a second read has to show what was stored.
    expect(await getSettings()).toMatchObject({
      runWeeklyVolumeMeters: 42500,
      runWeeklyVolumeKm: 42.5,
      runLongRunDistanceMeters: 18000,
      runLongRunDistanceKm: 18,
    });
  });

  it('asks whether a change regenerates the week', async () => {
    // The question carries the same mapped body as a save: the 99 km below go out as 99000 m.
    expect(await checkSaveSettings({ language: 'de' })).toBe(false);
    expect(await checkSaveSettings({ runWeeklyVolumeKm: 99 })).toBe(true);
  });

  it('registers a push token without an e-mail, with the Basic credential', async () => {
    // Ends the session from beforeEach, so the request has to do without a user's token.
    await Auth.logout();
    const sent = jest.spyOn(global, 'fetch');
    await expect(storePushNotificationsToken('device-1', 'push-1')).resolves.toBeUndefined();
    const [, init] = sent.mock.calls[0]!;
    // JSON has no undefined, so the missing e-mail leaves no key in the body.
    expect(JSON.parse(String(init?.body))).toEqual({ deviceId: 'device-1', token: 'push-1' });
    expect((init?.headers as Record<string, string>).Authorization).toMatch(/^Basic /);
    expect(server.control.counters.refreshExchanges).toBe(0);
    sent.mockRestore();
  });

  it.each([
    ['Garmin', getGarminAuthUrl, 'garmin'],
    ['Polar', getPolarAuthUrl, 'polar'],
  ])('gives the %s sign-in address', async (_name, getAddress, service) => {
    const address = await getAddress('com.ulvo.fit://localhost');
    expect(address).toMatch(new RegExp(`^${server.url}/connect/${service}\\?ticket=`));
  });

  it.each([
    ['an empty answer', ''],
    ['null', 'null'],
    ['an object', '{"url":null}'],
  ])('gives the empty text for %s in place of a sign-in address', async (_case, body) => {
    // Both services get the fault, as both addresses pass through the same check for a text.
    server.control.fault({ path: '/v1/garmin/auth-url', body });
    server.control.fault({ path: '/v1/polar/auth-url', body });
    await expect(getGarminAuthUrl('com.ulvo.fit://localhost')).resolves.toBe('');
    await expect(getPolarAuthUrl('com.ulvo.fit://localhost')).resolves.toBe('');
  });

  it('reads the training-effect figures from the given day', async () => {
    // This is the UTC day: at 01:00 in a zone two hours ahead it is still yesterday's date.
    const today = new Date().toISOString().slice(0, 10);
    const { items } = await getTrainingEffectIndex(today);
    expect(items[0]).toEqual({ date: today, fitness: expect.any(Number) });
    expect(await getCurrentTrainingEffectIndex()).toMatchObject({ progress: expect.any(Number) });
  });

  it('checks for a newer version', async () => {
    await expect(checkUpdates()).resolves.toEqual({ isUpdateAvailable: expect.any(Boolean) });
  });

  it('deletes the account', async () => {
    await expect(deleteAccount()).resolves.toBeUndefined();
    // The server's refusal of the next profile read is the proof of the deletion.
    await expect(getUserProfile()).rejects.toMatchObject({ statusCode: 401 });
  });
});
