export { formatDuration } from './formatDuration';
export {
  default,
  i18n,
  setI18nConfig,
  translationPaths,
  translator,
  type LanguageTag,
  type TranslateFunction,
  type TranslateOptions,
  type Translator,
} from './translator';
export {
  arrayTranslationKeys,
  translationKeys,
  type ArrayTranslationKey,
  type TranslationKey,
  type TranslationTable,
} from './keys';
