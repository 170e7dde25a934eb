import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { IS_IOS } from '@/core/constants';
import dayjs, { dateLocales } from '@/utils/dayjs';

import { de } from './de';
import { en } from './en';
import type { ArrayTranslationKey, TranslationKey, TranslationTable } from './keys';
import { ru } from './ru';

/** The tables by language tag; the order is also the order offered to the device-language match. */
export const translationPaths = { en, ru, de } as const satisfies Record<string, TranslationTable>;

export type LanguageTag = keyof typeof translationPaths;

const languageTags = Object.keys(translationPaths) as LanguageTag[];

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
  resources: Object.fromEntries(languageTags.map((tag) => [tag, { translation: translationPaths[tag] }])),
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

/**
 * Applies the interface language: the stored tag where the platform honours a choice (not on iOS),
 * otherwise the device's best language among the tables, otherwise English. Returns the applied tag.
 */
export function setI18nConfig(languageTag: string | null | undefined): string {
  let choice = DEFAULT_CHOICE;
  if (!IS_IOS && typeof languageTag === 'string' && languageTag.length > 0) {
    choice = { languageTag, isRTL: false };
  } else {
    choice = bestDeviceLanguage() ?? DEFAULT_CHOICE;
  }

  translateCache.clear();
  I18nManager.forceRTL(choice.isRTL);
  void i18n.changeLanguage(choice.languageTag);
  // A stored tag without a table shows English texts, so its dates are English too.
  const dateLocale = (dateLocales as readonly string[]).includes(choice.languageTag)
    ? choice.languageTag
    : 'en';
  dayjs.locale(dateLocale);
  return choice.languageTag;
}

export default translator;
