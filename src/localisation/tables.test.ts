/*
 * Checks the three translation tables against the key list and the English texts. One suite runs
 * over each table in turn: keys first, then blank texts, array shapes and placeholders. Most
 * checks gather the offending keys or names and expect an empty list, so a failure names what to
 * mend.
 */
import { de } from './de';
import { en } from './en';
import { arrayTranslationKeys, translationKeys } from './keys';
import { ru } from './ru';

// Loose on purpose: the checks must also catch a table that drifted from its declared type.
const tables: [string, Record<string, unknown>][] = [
  ['en', en],
  ['ru', ru],
  ['de', de],
];

/**
 * A text that brings a new placeholder name needs it added here. The check runs one way only: a
 * listed name that no text uses passes.
 */
const PLACEHOLDER_NAMES = [
  'value',
  'topic',
  'days',
  'months',
  'start',
  'end',
  'km',
  'min',
  'max',
  'hours',
  'appType',
  'count',
  'distanceKm',
  'email',
  'length',
  'name',
  'provider',
  'sport',
  'type',
  'version',
];

/**
 * Its keys must equal `arrayTranslationKeys`, so a new array key goes into both.
 */
const ARRAY_LENGTHS: Record<string, number> = {
  workoutScreen__weekDaysHeader: 7,
  workoutScreen__weekDaysHeaderShort: 7,
  workoutScreen__monthHeader: 12,
};

/**
 * Wraps a single text so that both shapes pass through the same checks. The cast proves nothing
 * about the elements, hence the `typeof` test and `String()` further on.
 */
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value : [value]) as string[];

/** Every `{{name}}` of a value, sorted, with repeats, so a dropped or doubled placeholder shows. */
const placeholdersOf = (value: unknown): string[] =>
  textsOf(value)
    .flatMap((text) => [...String(text).matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]!))
    .sort();

describe('the key list', () => {
  it('holds 626 distinct keys of letters, digits and underscores', () => {
    expect(translationKeys).toHaveLength(626);
    expect(new Set(translationKeys).size).toBe(626);
    expect(translationKeys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
    expect(Object.keys(ARRAY_LENGTHS).sort()).toEqual([...arrayTranslationKeys].sort());
  });
});

describe.each(tables)('the %s table', (_language, table) => {
  it('holds every key of the key list and no other', () => {
    const keys = Object.keys(table);
    const known = new Set<string>(translationKeys);
    expect(translationKeys.filter((key) => !(key in table))).toEqual([]);
    expect(keys.filter((key) => !known.has(key))).toEqual([]);
  });

  it('has no empty text', () => {
    const empty = Object.entries(table)
      .filter(([, value]) => textsOf(value).some((text) => typeof text !== 'string' || text.trim() === ''))
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('holds arrays exactly under the array keys, at their lengths', () => {
    const arrays = Object.entries(table)
      .filter(([, value]) => Array.isArray(value))
      .map(([key, value]) => [key, (value as unknown[]).length]);
    expect(Object.fromEntries(arrays)).toEqual(ARRAY_LENGTHS);
  });

  it('writes placeholders only as {{name}} with the known names', () => {
    // Well-formed placeholders are cut out first, so any brace left over is a fault: `{{name}` and
    // `{{ name }}` both fail.
    const malformed = Object.entries(table)
      .filter(([, value]) =>
        textsOf(value).some((text) => /[{}]/.test(String(text).replace(/\{\{(\w+)\}\}/g, ''))),
      )
      .map(([key]) => key);
    expect(malformed).toEqual([]);
    const names = new Set(Object.values(table).flatMap(placeholdersOf));
    expect([...names].filter((name) => !PLACEHOLDER_NAMES.includes(name))).toEqual([]);
  });

  it('carries the placeholders of the English text in every key', () => {
    // A missing key is left to the key check above. Names are compared sorted, so a translation
    // may reorder them: months before days still gives `days,months`.
    const differing = translationKeys
      .filter((key) => key in table)
      .filter((key) => placeholdersOf(table[key]).join() !== placeholdersOf(en[key]).join())
      .map((key) => `${key}: ${placeholdersOf(table[key]).join()} vs ${placeholdersOf(en[key]).join()}`);
    expect(differing).toEqual([]);
  });
});
