// A plain decimal, optionally signed, with an optional exponent; blanks around it are allowed.
const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * The number a formatter reads from a value the back end or a form gives: a number as it is, a text
 * only when it is a decimal number as a whole ("750", " 0.75 ", "1e3"); anything else, a partly
 * numeric text ("750m", "1:02:05") included, is not a number.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return NaN;
}
