/*
 * Starts an import and reads its result against the test server, then feeds the read hand-made
 * answers to pin down how it cleans them. Unknown fields, nulls and out-of-range figures are
 * dropped without failing the read, while an unknown status fails it.
 */
import { appLogger } from '@/core/logger';

import { setUpSignedInServer } from '../../../test/signedInServer';
import { ExternalSyncAppTypes } from '../providers';

import { getImportResult, startImport } from '.';

const server = setUpSignedInServer();

it('starts an import for the provider named in the path and reads the result it reports', async () => {
  server.control.connectGarmin(server.demo.email);
  const id = await startImport(ExternalSyncAppTypes.Garmin);
  expect(server.requests('POST /v1/import/Garmin')).toBe(1);
  // The first read of a run gives InProgress and the second Ok, so the order of these two reads
  // matters.
  await expect(getImportResult(id)).resolves.toEqual({ status: 'InProgress' });
  const result = await getImportResult(id);
  expect(result.status).toBe('Ok');
  // Looks at the keys because toEqual would not notice a field that is present but undefined.
  expect(Object.keys(result)).not.toContain('importedFrom');
});

it.each<[string, object, object]>([
  [
    'extra fields are dropped, missing ones stay absent',
    { status: 'Ok', runMaxHeartRate: 180, somethingElse: 1 },
    { status: 'Ok', runMaxHeartRate: 180 },
  ],
  ['a null first name is no first name', { status: 'Fail', firstName: null }, { status: 'Fail' }],
  [
    'the fields come in their order',
    { bikeFtp: 200, gender: 1, status: 'Ok', firstName: 'Ann' },
    { status: 'Ok', firstName: 'Ann', bikeFtp: 200, gender: 1 },
  ],
])('a result: %s', async (_case, answer, expected) => {
  server.control.fault({ path: '/v1/import/9', body: JSON.stringify(answer) });
  const result = await getImportResult(9);
  expect(result).toEqual(expected);
  // toEqual ignores key order, so the key lists are compared too: in the last row `status` arrives
  // third and must come out first.
  expect(Object.keys(result)).toEqual(Object.keys(expected));
});

it.each<[string, object]>([
  ['weekly running of 1e305 m', { runWeeklyVolumeMeters: 1e305 }],
  ['a negative long run', { runLongRunDistanceMeters: -1 }],
  ['a heart rate of 400', { runMaxHeartRate: 400 }],
  ['a ride of two days', { bikeLongRideOutdoorMinutes: 2880 }],
  ['eight days a week', { bikeStrictNumberOfDays: 8 }],
  ['an FTP of 5000 W', { bikeFtp: 5000 }],
])('a figure outside what it can mean is left out, and reported: %s', async (_case, figure) => {
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  // These figures are all accepted, 0 included, so the test shows that a bad figure takes no other
  // field with it.
  const kept = {
    runWeeklyVolumeMeters: 2_000_000,
    runMaxHeartRate: 0,
    bikeStrictNumberOfDays: 7,
    bikeFtp: 2000,
  };
  // `figure` is spread last and replaces a kept value of the same name: bikeFtp 5000 is sent
  // instead of 2000.
  server.control.fault({ path: '/v1/import/9', body: JSON.stringify({ status: 'Ok', ...kept, ...figure }) });
  const result = await getImportResult(9);
  const [field] = Object.keys(figure);
  expect(result).not.toHaveProperty(field!);
  // The field under test is taken out of the expected values. For the long run, which is not among
  // them, all four must survive.
  expect(result).toMatchObject(Object.fromEntries(Object.entries(kept).filter(([name]) => name !== field)));
  expect(addError).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'AnswerDefaultedError', fields: [field] }),
  );
  addError.mockRestore();
});

it('an answer without a known status is a failed read, and reported', async () => {
  const addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
  server.control.fault({ path: '/v1/import/9', body: JSON.stringify({ status: 'Done' }) });
  await expect(getImportResult(9)).rejects.toThrow('Unexpected answer for import');
  // The read both rejects and logs, and it logs just once.
  expect(addError).toHaveBeenCalledTimes(1);
  addError.mockRestore();
});

it('sends the run id as one path segment, so it cannot reach another resource', async () => {
  // With its slashes encoded the whole text is one unknown run id, which the server answers with
  // 404.
  await expect(getImportResult('9/../x')).rejects.toMatchObject({ statusCode: 404 });
  expect(server.requests('GET /v1/import/9%2F..%2Fx')).toBe(1);
});
