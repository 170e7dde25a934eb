/*
 * Tests download and sharing from the file name to the clean-up, with the file system and the
 * share sheet replaced by the fakes under `testing`. `downloadAndShare` reports failures instead
 * of throwing them, so the tests read them from the `addError` spy and then check that no stored
 * file remains.
 */
import { waitFor } from '@testing-library/react-native';

import { appLogger } from '@/core/logger';
import { setUpWorkoutFile } from '../../../test/workoutFile';

import { clearDisk, storedFiles } from './testing/expoFileSystem';
import { resetSharing, setShareFailure, setSharingAvailable, shared } from './testing/expoSharing';
import { fileSharing } from './index';
import { safeFileName, ShareFileError } from './types';

// Jest lifts these calls above the imports, so `./index` already receives the fakes. The factories
// return the same modules the test imports, which is why `shared` and `storedFiles` reflect what
// the code did.
jest.mock('expo-file-system', () => jest.requireActual('./testing/expoFileSystem'));
jest.mock('expo-sharing', () => jest.requireActual('./testing/expoSharing'));

const workout = setUpWorkoutFile();
let addError: jest.SpyInstance;

beforeEach(() => {
  clearDisk();
  resetSharing();
  addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const downloads = () => workout.server.requests(`GET ${new URL(workout.fileUrl).pathname}`);
/**
 * Counts only errors raised with the alert flag; a failed clean-up is logged without it and would
 * not appear here.
 */
const reported = () =>
  addError.mock.calls.filter(([e, alert]) => e instanceof ShareFileError && alert === true);

// The overlong name is cut to 120 characters with its extension kept: 116 times `x` plus the 4 of
// `.zwo`.
it.each([
  ['a plain name', 'Tempo run.zwo', 'Tempo run.zwo'],
  ['a path up and out', '../../Library/Preferences/app.plist', 'app.plist'],
  ['a Windows path', '..\\..\\boot.ini', 'boot.ini'],
  ['the parent folder', '..', 'file'],
  ['nothing', '', 'file'],
  ['a hidden file', '.hidden', 'hidden'],
  ['control and reserved characters', 'a\u0000b\nc<>:"|?*.zwo', 'abc.zwo'],
  ['an overlong name', `${'x'.repeat(300)}.zwo`, `${'x'.repeat(116)}.zwo`],
])('the file name of %s is stored safely', (_case, name, expected) => {
  expect(safeFileName(name)).toBe(expected);
});

describe('on the phone', () => {
  it('downloads the file under a safe name, shares it with its media type and removes it', async () => {
    await fileSharing.downloadAndShare(workout.fileUrl, '../../Tempo run.zwo', 'application/zwo');
    expect(shared).toHaveLength(1);
    // The folder name contains the time and a counter, so only its shape can be matched.
    expect(shared[0]!.url).toMatch(/^file:\/\/\/cache\/share-[^/]+\/Tempo run\.zwo$/);
    expect(shared[0]!.content).toContain('<workout_file>');
    expect(shared[0]!.options?.mimeType).toBe('application/zwo');
    expect(storedFiles().size).toBe(0);
    expect(addError).not.toHaveBeenCalled();
  });

  // The last column is the number of sheets opened. A failing sheet was still opened, hence 1,
  // while a 404 or missing sharing support throws before `shareAsync` is reached.
  it.each<[string, () => void, (url: string) => string, number]>([
    ['the download answers 404', () => {}, (url) => url.replace(/\/\d+\//, '/1/'), 0],
    ['the share sheet fails', () => setShareFailure(new Error('sheet crashed')), (url) => url, 1],
    ['sharing is unavailable', () => setSharingAvailable(false), (url) => url, 0],
  ])('when %s, it reports and leaves nothing behind', async (_case, arrange, address, sheets) => {
    arrange();
    await fileSharing.downloadAndShare(address(workout.fileUrl), 'workout.zwo', 'application/zwo');
    expect(shared).toHaveLength(sheets);
    expect(reported()).toHaveLength(1);
    expect(storedFiles().size).toBe(0);
  });

  // `shareableUrl` gives no address for these, so the function reports and returns before it
  // creates a folder.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'ulvofit://open', 'not a link'])(
    'refuses %s without any request',
    async (url) => {
      const before = downloads();
      // No download is even tried: such an address never reaches the network layer.
      const fetched = jest.spyOn(global, 'fetch');
      await fileSharing.downloadAndShare(url, 'workout.zwo', 'application/zwo');
      expect(shared).toHaveLength(0);
      expect(reported()).toHaveLength(1);
      expect(downloads()).toBe(before);
      expect(fetched).not.toHaveBeenCalled();
      expect(storedFiles().size).toBe(0);
    },
  );

  // `shareFile` discards the promise, so there is nothing to await and the test polls until the
  // sheet has opened.
  it('returns at once from shareFile and shares behind it', async () => {
    expect(fileSharing.shareFile(workout.fileUrl, 'workout.zwo', 'application/zwo')).toBeUndefined();
    await waitFor(() => expect(shared).toHaveLength(1));
  });
});
