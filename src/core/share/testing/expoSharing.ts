import { storedFiles } from './expoFileSystem';

/** A stand-in for expo-sharing's share sheet: records what it was given, and can be made to fail. */
export interface SharedFile {
  url: string;
  options?: { mimeType?: string; dialogTitle?: string; UTI?: string };
  /** The file's content when the sheet opened. */
  content?: string;
}

export const shared: SharedFile[] = [];
let failure: Error | undefined;
let available = true;

export const setShareFailure = (error: Error | undefined) => {
  failure = error;
};
export const setSharingAvailable = (flag: boolean) => {
  available = flag;
};
export const resetSharing = () => {
  shared.length = 0;
  failure = undefined;
  available = true;
};

export const isAvailableAsync = async () => available;

export async function shareAsync(url: string, options?: SharedFile['options']): Promise<void> {
  shared.push({ url, options, content: storedFiles().get(url) });
  if (failure) throw failure;
}
