import { appLogger } from '@/core/logger';

import { safeFileName, shareableUrl, ShareFileError, type FileSharing } from './types';

export { safeFileName, shareableUrl, ShareFileError } from './types';
export type { FileSharing } from './types';

// Some browsers read a blob only after the click's task has ended; the link is dropped well after that.
export const OBJECT_URL_LIFETIME_MS = 40_000;

/** Fetches the file into memory and hands it to the browser's download as `filename`. */
async function downloadAndShare(url: string, filename: string, mediaType: string): Promise<void> {
  const name = safeFileName(filename);
  const address = shareableUrl(url);
  if (!address) {
    appLogger.addError(new ShareFileError('This file cannot be downloaded.', name, url), true);
    return;
  }
  let objectUrl: string | undefined;
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`The download answered ${response.status}`);
    const blob = new Blob([await response.blob()], { type: mediaType });
    objectUrl = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch (error) {
    appLogger.addError(new ShareFileError('The file could not be downloaded or shared.', name, error), true);
  } finally {
    const made = objectUrl;
    if (made) setTimeout(() => URL.revokeObjectURL(made), OBJECT_URL_LIFETIME_MS);
  }
}

export const fileSharing: FileSharing = {
  shareFile: (url, filename, mediaType) => void downloadAndShare(url, filename, mediaType),
  downloadAndShare,
};

export const { shareFile } = fileSharing;
