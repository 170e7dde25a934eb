import { de } from '../de';
import { en } from '../en';
import type { TranslationTable } from '../keys';
import { ru } from '../ru';

/** The tables at hand from the start: on the phones, all of them. */
export const bundledTables: Readonly<Record<string, TranslationTable>> = { en, ru, de };

/** Fetches a table that is not bundled; the phones have none such. */
export const loadTable = (tag: string): Promise<TranslationTable | undefined> =>
  Promise.resolve(bundledTables[tag]);
