import { en } from '../en';
import type { TranslationTable } from '../keys';

/**
 * The web build starts with English only (also every text's fallback); each other table is a file of its
 * own, fetched before the first screen when it is the start's language and otherwise soon after it.
 */
export const bundledTables: Readonly<Record<string, TranslationTable>> = { en };

const later: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  ru: () => import('../ru').then((m) => m.ru),
  de: () => import('../de').then((m) => m.de),
};

export const loadTable = (tag: string): Promise<TranslationTable | undefined> =>
  Object.hasOwn(later, tag) ? later[tag]!() : Promise.resolve(undefined);
