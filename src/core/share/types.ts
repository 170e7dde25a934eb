import { BaseError, type ErrorReport } from '@/core/errors';

/** Downloads a file and hands it to the system's share sheet (on the web: the browser's download). */
export interface FileSharing {
  /** Returns at once; a failure is reported to the user and the error log. */
  shareFile(url: string, filename: string, mediaType: string): void;
  /** The same, for callers that want to know when it is over; never rejects. */
  downloadAndShare(url: string, filename: string, mediaType: string): Promise<void>;
}

/** A file that could not be downloaded or shared. */
export class ShareFileError extends BaseError {
  constructor(
    message: string,
    readonly filename: string,
    readonly reason?: unknown,
  ) {
    super(message);
    this.name = 'ShareFileError';
  }

  setReportData(report: ErrorReport): void {
    report.groupingKey = 'share-file';
    report.addMetadata('file', {
      filename: this.filename,
      reason: this.reason instanceof Error ? this.reason.message : String(this.reason ?? ''),
    });
  }
}

/** The address when it is an absolute http(s) URL: a server-given link must not open a local file or an app. */
export function shareableUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

const FALLBACK_NAME = 'file';
// Most file systems take 255 bytes; leave room for a suffix the system may add to a duplicate.
const MAX_NAME_LENGTH = 120;

/**
 * The server's file name reduced to a plain base name: no folders, no "..", no control characters or
 * characters that file systems refuse, so it can only name a file inside the download folder.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .trim()
    .replace(/^\.+/, '');
  if (cleaned === '') return FALLBACK_NAME;
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}
