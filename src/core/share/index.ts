import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { appLogger } from '@/core/logger';

import { safeFileName, shareableUrl, ShareFileError, type FileSharing } from './types';

export { safeFileName, shareableUrl, ShareFileError } from './types';
export type { FileSharing } from './types';

let downloads = 0;

/**
 * Downloads with a plain GET (no sign-in: the address is the back end's public link) into a folder of its
 * own in the cache, opens the share sheet, and removes the folder however it went.
 */
async function downloadAndShare(url: string, filename: string, mediaType: string): Promise<void> {
  const name = safeFileName(filename);
  const address = shareableUrl(url);
  if (!address) {
    appLogger.addError(new ShareFileError('This file cannot be downloaded.', name, url), true);
    return;
  }
  const folder = new Directory(Paths.cache, `share-${Date.now()}-${downloads++}`);
  try {
    folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(address, new File(folder, name), { idempotent: true });
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    // The sheet's cancel is no failure: it resolves like a share.
    await Sharing.shareAsync(file.uri, { mimeType: mediaType, dialogTitle: name });
  } catch (error) {
    appLogger.addError(new ShareFileError('The file could not be downloaded or shared.', name, error), true);
  } finally {
    try {
      if (folder.exists) folder.delete();
    } catch (error) {
      appLogger.addError(new ShareFileError('A downloaded file could not be removed.', name, error));
    }
  }
}

export const fileSharing: FileSharing = {
  shareFile: (url, filename, mediaType) => void downloadAndShare(url, filename, mediaType),
  downloadAndShare,
};

export const { shareFile } = fileSharing;
