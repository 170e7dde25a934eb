import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Ctx } from './http';

/** The video library: groups of short exercise videos, each a file on devserver with its still beside it. */
const VIDEO_GROUPS = [
  { groupName: 'Mobility', videos: ['Hip opener', 'Ankle circles'] },
  { groupName: 'Running drills', videos: ['A-skips', 'High knees', 'Butt kicks'] },
  { groupName: 'Strength', videos: ['Glute bridge', 'Side plank'] },
];

/** The file name of a library video, from its title. */
const videoSlug = (title: string) => title.toLowerCase().replace(/[^a-z]+/g, '-');

/** The address of a library video's file. */
export const videoUrl = (base: string, title: string) => `${base}/files/videos/${videoSlug(title)}.webm`;

export const videoLibrary = (base: string) =>
  VIDEO_GROUPS.map((g) => ({
    groupName: g.groupName,
    videos: g.videos.map((title) => ({ title, url: videoUrl(base, title) })),
  }));

// Every video is the same short clip (VP8, which every browser plays), and every still the same picture.
const ASSETS = path.join(__dirname, '..', 'assets');
const VIDEO_CLIP = readFileSync(path.join(ASSETS, 'training-clip.webm'));
const VIDEO_STILL = readFileSync(path.join(ASSETS, 'training-clip_t.jpg'));

const known = (slug: string) => VIDEO_GROUPS.some((g) => g.videos.some((title) => videoSlug(title) === slug));

/**
 * Answers a video file ("<slug>.webm") or its still ("<slug>_t.jpg"); a browser's request for a range of
 * the video gets that range. False, with nothing sent, for any other name.
 */
export function sendVideoFile(ctx: Ctx, file: string): boolean {
  const match = /^([a-z-]+?)(_t\.jpg|\.webm)$/.exec(file);
  if (!match || !known(match[1]!)) return false;
  const still = match[2] === '_t.jpg';
  const body = still ? VIDEO_STILL : VIDEO_CLIP;
  const headers = {
    'Content-Type': still ? 'image/jpeg' : 'video/webm',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=300',
  };
  const send = (status: number, part: Buffer, extra: Record<string, string | number> = {}) => {
    ctx.res.writeHead(status, { ...headers, 'Content-Length': part.length, ...extra });
    ctx.res.end(ctx.method === 'HEAD' ? undefined : part);
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.req.headers.range ?? ''));
  if (!range || (!range[1] && !range[2])) {
    send(200, body);
    return true;
  }
  // "bytes=a-b", "bytes=a-" or the last n bytes, "bytes=-n".
  const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  if (start > end) {
    ctx.res.writeHead(416, { 'Content-Range': `bytes */${body.length}` });
    ctx.res.end();
    return true;
  }
  send(206, body.subarray(start, end + 1), { 'Content-Range': `bytes ${start}-${end}/${body.length}` });
  return true;
}
