// A dialog shows a few lines; anything longer is a server's dump, not a message for the user.
export const MAX_SHOWN_MESSAGE_LENGTH = 300;

// An opening or closing tag, a doctype or a comment: the answer was a web page, not a message.
const MARKUP = /<\/?[a-z!][^<>]*>/i;

/**
 * The text itself when it is short plain text fit for a dialog; nothing for an empty, overlong or HTML
 * text, for which the caller shows its own generic text (the full text belongs in the report).
 */
export function shownMessage(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > MAX_SHOWN_MESSAGE_LENGTH || MARKUP.test(trimmed)) return undefined;
  return trimmed;
}
