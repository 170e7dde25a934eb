/*
 * Checks how the drawing's size is joined to a link: with no query, with one, with a bare question
 * mark and before a fragment, and that texts without scheme and host give undefined.
 */
import { diagramAddress } from './diagramAddress';

describe('diagramAddress', () => {
  // The width sent is the window's less 32, rounded: 392.7 gives 360.7, so 361.
  it.each<[string | null | undefined, number, string | undefined]>([
    ['https://files.ulvo.fit/schema/1.svg', 375, 'https://files.ulvo.fit/schema/1.svg?height=48&width=343'],
    ['https://files.ulvo.fit/schema/1.svg', 392.7, 'https://files.ulvo.fit/schema/1.svg?height=48&width=361'],
    ['https://files.ulvo.fit/s.svg?v=3', 375, 'https://files.ulvo.fit/s.svg?v=3&height=48&width=343'],
    ['https://files.ulvo.fit/s.svg?', 375, 'https://files.ulvo.fit/s.svg?height=48&width=343'],
    ['http://127.0.0.1:8080/s.svg#top', 375, 'http://127.0.0.1:8080/s.svg?height=48&width=343#top'],
    ['files.ulvo.fit/s.svg', 375, undefined],
    ['not a link', 375, undefined],
    ['', 375, undefined],
    [null, 375, undefined],
  ])('%p in a window %p wide -> %p', (link, width, expected) => {
    // The width is passed in, so the results do not hang on the device constant.
    expect(diagramAddress(link, width)).toBe(expected);
  });
});
