export { formatDuration } from './formatDuration';
export { useLanguageTag } from './useLanguageTag';
export {
  default,
  i18n,
  languageTags,
  loadAllTranslations,
  loadTranslations,
  setI18nConfig,
  startLanguage,
  translationPaths,
  translator,
  type LanguageTag,
  type TranslateFunction,
  type TranslateOptions,
  type Translator,
} from './translator';
// Only the types: the key lists themselves are for the table checks, which read them from './keys', and
// would otherwise be bundled into every start.
export type { ArrayTranslationKey, TranslationKey, TranslationTable } from './keys';
