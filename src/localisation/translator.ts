import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
// The binding alone: the package's index brings its whole component set (and an HTML parser) into the start.
import { initReactI18next } from 'react-i18next/initReactI18next';
import { I18nManager } from 'react-native';

import { IS_IOS } from '@/core/constants';
import dayjs, { dateLocales } from '@/utils/dayjs';

import type { ArrayTranslationKey, TranslationKey, TranslationTable } from './keys';
import { bundledTables, loadTable } from './tables';

/** The languages with a table; the order is also the order offered to the device-language match. */
export const languageTags = ['en', 'ru', 'de'] as const;

export type LanguageTag = (typeof languageTags)[number];

const isLanguageTag = (tag: string): tag is LanguageTag => (languageTags as readonly string[]).includes(tag);

/** Values of a text's `{{name}}` placeholders. */
export type TranslateOptions = Record<string, string | number | boolean | null | undefined>;

/** Keys built in code (`sportType__${sport}`) are plain strings; literal keys still autocomplete. */
type AnyKey = TranslationKey | (string & {});

export interface TranslateFunction {
  (key: ArrayTranslationKey, options?: TranslateOptions): readonly string[];
  (key: AnyKey, options?: TranslateOptions): string;
}

export interface Translator {
  /** The text of `key` in the current language, placeholders filled in; the three array keys give arrays. */
  t: TranslateFunction;
  /** The current language tag. */
  readonly locale: string;
  currentLocale(): string;
}

interface LanguageChoice {
  languageTag: string;
  isRTL: boolean;
}

const DEFAULT_CHOICE: LanguageChoice = { languageTag: 'en', isRTL: false };

/** The lookup library's instance behind `translator`, for providers that take one. */
export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(bundledTables).map(([tag, table]) => [tag, { translation: table }]),
  ),
  lng: DEFAULT_CHOICE.languageTag,
  fallbackLng: 'en',
  // The tables are in memory: initialise now, so the first lookup already finds them.
  initAsync: false,
  // Keys are whole words of letters, digits and underscores; nothing in them is a path.
  keySeparator: false,
  nsSeparator: false,
  returnObjects: true,
  interpolation: {
    // Texts go to native text views, never to HTML.
    escapeValue: false,
    // A value such as a user's name is shown as it is, never read as a placeholder or a nested key.
    skipOnVariables: true,
  },
  // A placeholder without a value stays visible as written, which marks the gap.
  missingInterpolationHandler: (_text: string, match: RegExpExecArray) => match[0],
});

// One entry per key and options; the language is not part of the key, which is why every language
// change empties the cache.
const translateCache = new Map<string, string | readonly string[]>();

function cacheKey(key: string, options: TranslateOptions | undefined): string {
  return options === undefined ? key : key + JSON.stringify(options);
}

function lookUp(key: string, options: TranslateOptions | undefined): string | readonly string[] {
  // The values travel under `replace`, so a placeholder named like an i18next option (`count`, `lng`)
  // is filled like any other instead of changing the lookup.
  const result: unknown = i18n.t(key, options === undefined ? undefined : { replace: options });
  return Array.isArray(result) ? (result as readonly string[]) : String(result);
}

const t = ((key: string, options?: TranslateOptions) => {
  const id = cacheKey(key, options);
  const cached = translateCache.get(id);
  if (cached !== undefined) return cached;
  const result = lookUp(key, options);
  translateCache.set(id, result);
  return result;
}) as TranslateFunction;

export const translator: Translator = {
  t,
  get locale() {
    return i18n.language;
  },
  currentLocale: () => i18n.language,
};

function bestDeviceLanguage(): LanguageChoice | undefined {
  let locales: ReturnType<typeof getLocales> | undefined;
  try {
    locales = getLocales();
  } catch {
    return undefined;
  }
  // The device's languages count in the user's order of preference; a regional variant ("de-AT") or a
  // script ("ru-Cyrl") matches its language.
  for (const locale of locales ?? []) {
    const code = (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase();
    const tag = languageTags.find((candidate) => candidate === code);
    if (tag) return { languageTag: tag, isRTL: locale.textDirection === 'rtl' };
  }
  return undefined;
}

// The tables in the lookup library; the web build fetches all but English (see ./tables.web.ts).
const tablesAtHand: Record<string, TranslationTable> = { ...bundledTables };

/** The tables at hand by language tag: on the phones all three, on the web those fetched so far. */
export const translationPaths: Readonly<Record<string, TranslationTable>> = tablesAtHand;
const tableLoads = new Map<string, Promise<void>>();

/** Brings the table of `tag` into the lookup library; a tag without a table is answered by English. */
export function loadTranslations(tag: string): Promise<void> {
  if (Object.hasOwn(tablesAtHand, tag) || !isLanguageTag(tag)) return Promise.resolve();
  let loading = tableLoads.get(tag);
  if (!loading) {
    loading = loadTable(tag).then(
      (table) => {
        if (table) {
          i18n.addResourceBundle(tag, 'translation', table);
          tablesAtHand[tag] = table;
        }
      },
      (error: unknown) => {
        // Asked for again the next time: the file may not have arrived because the connection was lost.
        tableLoads.delete(tag);
        throw error;
      },
    );
    tableLoads.set(tag, loading);
  }
  return loading;
}

/** Brings every table, once the first screen is drawn, so that a change of language shows at once. */
export const loadAllTranslations = (): Promise<void> =>
  Promise.all(languageTags.map(loadTranslations)).then(() => undefined);

/** The stored tag where the platform honours a choice (not on iOS), else the device's best language, else English. */
function chooseLanguage(languageTag: string | null | undefined): LanguageChoice {
  if (!IS_IOS && typeof languageTag === 'string' && languageTag.length > 0) {
    return { languageTag, isRTL: false };
  }
  return bestDeviceLanguage() ?? DEFAULT_CHOICE;
}

/** The language `setI18nConfig` will apply for this stored tag, so that its table can come first. */
export const startLanguage = (languageTag: string | null | undefined): string =>
  chooseLanguage(languageTag).languageTag;

let wanted: string | null = null;

function apply(choice: LanguageChoice) {
  translateCache.clear();
  I18nManager.forceRTL(choice.isRTL);
  void i18n.changeLanguage(choice.languageTag);
  // A stored tag without a table shows English texts, so its dates are English too.
  const dateLocale = (dateLocales as readonly string[]).includes(choice.languageTag)
    ? choice.languageTag
    : 'en';
  dayjs.locale(dateLocale);
}

/**
 * Applies the interface language: the stored tag where the platform honours a choice (not on iOS),
 * otherwise the device's best language among the tables, otherwise English. Returns the applied tag.
 * A table that has not arrived yet (the web build) is fetched, and the language changes once it is there.
 */
export function setI18nConfig(languageTag: string | null | undefined): string {
  const choice = chooseLanguage(languageTag);
  wanted = choice.languageTag;
  if (Object.hasOwn(tablesAtHand, choice.languageTag) || !isLanguageTag(choice.languageTag)) {
    apply(choice);
  } else {
    loadTranslations(choice.languageTag).then(
      () => {
        if (wanted === choice.languageTag) apply(choice);
      },
      // The texts stay in the language they are in.
      () => undefined,
    );
  }
  return choice.languageTag;
}

export default translator;
