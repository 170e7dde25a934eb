// An absolute address: scheme and host, then path, then query and fragment.
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(.*)$/i;

/**
 * The still of a hosted training video, stored beside it: the file name's stem with "_t.jpg"
 * (/videos/intervals.mp4 -> /videos/intervals_t.jpg), query and fragment kept. Empty when the address
 * is not absolute or names no file.
 */
export function generateVideoThumbnailUrl(url: string): string {
  const parts = ABSOLUTE_URL.exec(url);
  if (!parts) return '';
  const [, origin, path = '', rest] = parts;
  const cut = path.lastIndexOf('/') + 1;
  const fileName = path.slice(cut);
  if (fileName === '') return '';
  const dot = fileName.indexOf('.');
  const stem = dot === -1 ? fileName : fileName.slice(0, dot);
  return `${origin}${path.slice(0, cut)}${stem}_t.jpg${rest}`;
}

/*
 * Where a YouTube link names its video: after the watch site and a path of two or more segments (the last
 * segment wins), after /v/, /e/ or /embed/, in a v= parameter, or after the short-link domain.
 */
const YOUTUBE_LINK =
  /(?:youtube\.com\/(?:[^/]+\/.+\/|(?:v|e(?:mbed)?)\/|.*[?&]v=)|youtu\.be\/)([^"&?/\s]{11})/i;
// What a video id is made of; the player is built around it, so nothing else may reach it.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether a link leads to YouTube at all, whatever it names there. */
export const isYoutubeLink = (link: string | null | undefined): boolean =>
  /(?:youtube\.com|youtu\.be)\//i.test(link ?? '');

/** The 11-character id of the YouTube video a link points to, or undefined for any other link. */
export function getYoutubeId(link: string | null | undefined): string | undefined {
  const id = YOUTUBE_LINK.exec(link ?? '')?.[1];
  return id !== undefined && YOUTUBE_ID.test(id) ? id : undefined;
}

/** True for an http or https address, the only kind the app hands to the system to open. */
export const isWebAddress = (link: string | null | undefined): boolean =>
  /^https?:\/\/[^\s/?#]+/i.test(link ?? '');
