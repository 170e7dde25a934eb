/*
 * Feeds tables of links to the video helpers, covering the address of a still, the YouTube id and
 * two yes-or-no link checks. The id check is stricter than the link check: a link can lead to
 * YouTube and still yield no id.
 */
import { generateVideoThumbnailUrl, getYoutubeId, isWebAddress, isYoutubeLink } from './video';

describe('generateVideoThumbnailUrl', () => {
  it.each([
    ['https://cdn.ulvo.fit/videos/intervals.mp4', 'https://cdn.ulvo.fit/videos/intervals_t.jpg'],
    ['https://cdn.ulvo.fit/media/clip.final.mov?v=2', 'https://cdn.ulvo.fit/media/clip_t.jpg?v=2'],
    ['https://cdn.ulvo.fit/media/warmup', 'https://cdn.ulvo.fit/media/warmup_t.jpg'],
    ['http://127.0.0.1:8080/a/b/c.webm#t=3', 'http://127.0.0.1:8080/a/b/c_t.jpg#t=3'],
    ['https://cdn.ulvo.fit/media/', ''],
    ['https://cdn.ulvo.fit', ''],
    ['/videos/intervals.mp4', ''],
    ['', ''],
  ])('%s -> %s', (url, thumbnail) => {
    // The stem ends at the first dot of the file name, so clip.final.mov becomes clip_t.jpg. An
    // address ending in a slash, or with no path, names no file and gives the empty text.
    expect(generateVideoThumbnailUrl(url)).toBe(thumbnail);
  });
});

describe('getYoutubeId', () => {
  it.each<[string, string | undefined]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ?version=3', 'dQw4w9WgXcQ'],
    ['https://m.YouTube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/coach/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://cdn.ulvo.fit/videos/intervals.mp4', undefined],
    ['https://vimeo.com/76979871', undefined],
    // Eleven characters the player must not be built around.
    ['https://youtu.be/%3Cscript%3E', undefined],
    ["https://youtu.be/a'onload=x", undefined],
    ['https://youtu.be/a<b>c;d:e)', undefined],
    ['', undefined],
  ])('%s -> %s', (link, id) => {
    // From %3Cscript%3E the link pattern captures the eleven characters %3Cscript%3, which the id
    // pattern then refuses for the percent signs. The /user/ row gets its id from the last path
    // segment.
    expect(getYoutubeId(link)).toBe(id);
  });
});

describe('isYoutubeLink', () => {
  it.each([
    ['https://www.youtube.com/watch?v=short', true],
    ['https://youtu.be/%3Cscript%3E', true],
    ['https://cdn.ulvo.fit/videos/youtube.mp4', false],
    ['', false],
  ])('%s -> %p', (link, expected) => {
    expect(isYoutubeLink(link)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://www.strava.com/activities/1', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['strava.com/activities/1', false],
    ['https://', false],
    ['', false],
  ])('%s -> %p', (link, expected) => {
    expect(isWebAddress(link)).toBe(expected);
  });
});
