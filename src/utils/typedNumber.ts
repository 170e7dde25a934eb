/**
 * A number as the settings keep it in text: digits, an optional minus and an optional decimal part ("42",
 * "-1", "35.5"). The back end stores such a text as it was sent, and the settings read accepts no other, so
 * a form may send only this: no inner blanks ("3 5"), exponents ("1.9e2"), hexadecimal ("0x1E") or signs.
 */
export const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * The number a typed value stands for: a finite number as it is; a text when, blanks around it ignored, it is
 * a number text; anything else (empty text included) is not a number (NaN).
 */
export function readTypedNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  return NUMBER_TEXT.test(text) ? Number(text) : Number.NaN;
}

/** A typed value as it is sent: a number text without the blanks around it; anything else unchanged. */
export function typedNumberText<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  return NUMBER_TEXT.test(text) ? text : value;
}
