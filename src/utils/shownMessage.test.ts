/*
 * Checks which server texts may appear in a dialog: short plain text comes back trimmed, anything
 * else as undefined.
 */
import { MAX_SHOWN_MESSAGE_LENGTH, shownMessage } from './shownMessage';

// "8 < n and n > 3" passes because a blank follows the "<"; markup needs a letter, "/" or "!"
// there. One closing tag is enough to reject a text.
it.each([
  ['a short text', 'Wrong email or password.', 'Wrong email or password.'],
  ['a text with spaces around', '  Too many attempts \n', 'Too many attempts'],
  ['a comparison, not markup', 'Use 8 < n and n > 3', 'Use 8 < n and n > 3'],
  ['the longest text shown', 'a'.repeat(MAX_SHOWN_MESSAGE_LENGTH), 'a'.repeat(MAX_SHOWN_MESSAGE_LENGTH)],
  ['one character too long', 'a'.repeat(MAX_SHOWN_MESSAGE_LENGTH + 1), undefined],
  ['an HTML page', '<html><body><h1>502 Bad Gateway</h1></body></html>', undefined],
  ['a doctype', '<!DOCTYPE html>', undefined],
  ['a fragment with a closing tag', 'Bad Gateway</center>', undefined],
  ['an empty text', '', undefined],
  ['blanks only', '   ', undefined],
  ['no text at all', undefined, undefined],
  ['a number', 502, undefined],
])('%s', (_case, text, shown) => {
  expect(shownMessage(text)).toBe(shown);
});
