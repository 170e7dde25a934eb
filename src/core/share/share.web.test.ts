/*
 * Drives the web variant's `downloadAndShare` with a real fetch of the workout file while the
 * browser side is faked. The fake `document` records each link in `links`, and the two `URL` spies
 * fill `blobs` and `revoked`, so a test can follow one file from response to blob to clicked link.
 * Failures are read from the `addError` spy through `reported()`.
 */
import { appLogger } from '@/core/logger';
import { setUpWorkoutFile } from '../../../test/workoutFile';

import { fileSharing as webFileSharing, OBJECT_URL_LIFETIME_MS } from './index.web';
import { ShareFileError } from './types';

const workout = setUpWorkoutFile();
let addError: jest.SpyInstance;

beforeEach(() => {
  addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts only errors of the share type that were logged with the alert flag set to true; any other
 * logged error is left out.
 */
const reported = () =>
  addError.mock.calls.filter(([e, alert]) => e instanceof ShareFileError && alert === true);

describe('in the browser', () => {
  const links: { href: string; download: string; clicked: boolean; removed: boolean }[] = [];
  let revoked: string[];
  const blobs: Blob[] = [];

  beforeEach(() => {
    links.length = 0;
    blobs.length = 0;
    revoked = [];
    const body = { appendChild: jest.fn() };
    Object.assign(globalThis, {
      document: {
        body,
        createElement: () => {
          const link = { href: '', download: '', rel: '', clicked: false, removed: false };
          links.push(link);
          // `Object.assign` returns the very object pushed to `links`, so a click or a removal by
          // the tested code shows up in that entry.
          return Object.assign(link, {
            click: () => (link.clicked = true),
            remove: () => (link.removed = true),
          });
        },
      },
    });
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      // Pushed before the address is built, so the first blob gets `blob:1`.
      blobs.push(blob as Blob);
      return `blob:${blobs.length}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('hands the fetched file to a download link under a safe name and drops the link later', async () => {
    const timers = jest.spyOn(global, 'setTimeout');
    await webFileSharing.downloadAndShare(workout.fileUrl, '../Tempo run.zwo', 'application/zwo');
    expect(links).toEqual([
      expect.objectContaining({ download: 'Tempo run.zwo', clicked: true, removed: true }),
    ]);
    expect(blobs[0]?.type).toBe('application/zwo');
    expect(await blobs[0]?.text()).toContain('<workout_file>');
    // Found by its delay, because other code may set timers during the download too.
    const later = timers.mock.calls.findIndex(([, ms]) => ms === OBJECT_URL_LIFETIME_MS);
    const drop = timers.mock.calls[later]?.[0] as () => void;
    // Run here by hand, the real one would keep the test process alive for its 40 s after the file.
    clearTimeout(timers.mock.results[later]?.value);
    expect(revoked).toEqual([]);
    drop();
    expect(revoked).toEqual(['blob:1']);
  });

  it.each([
    ['a 404', (url: string) => url.replace(/\/\d+\//, '/1/'), 1],
    ['a link to a script', () => 'javascript:alert(1)', 0],
    ['a local file', () => 'file:///etc/passwd', 0],
    ['a link into an app', () => 'ulvofit://open', 0],
  ])('reports %s and clicks nothing', async (_case, address, requests) => {
    // The spy still calls the real `fetch`, so the 404 row gets a true answer.
    const fetched = jest.spyOn(global, 'fetch');
    await webFileSharing.downloadAndShare(address(workout.fileUrl), 'workout.zwo', 'application/zwo');
    expect(links).toHaveLength(0);
    expect(reported()).toHaveLength(1);
    // An address of another scheme is refused before any fetch is tried.
    expect(fetched).toHaveBeenCalledTimes(requests);
  });
});
