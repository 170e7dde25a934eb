import { getLocales } from 'expo-localization';

import dayjs from '@/utils/dayjs';

import { de } from './de';
import { en } from './en';
import { ru } from './ru';
import { loadAllTranslations, setI18nConfig, startLanguage, translator } from './translator';

// The web build's tables: English at hand, the others fetched (here: read on a later turn).
jest.mock('./tables', () => jest.requireActual('./tables/index.web'));
// A stored choice counts where the platform honours one, as on the web.
jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), IS_IOS: false }));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr' }]),
}));

const { t } = translator;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterAll(() => setI18nConfig('en'));

it('keeps the texts in the language they are in until the chosen table has arrived, then changes them', async () => {
  setI18nConfig('en');
  expect(setI18nConfig('ru')).toBe('ru');
  // No raw key and no half-changed screen meanwhile.
  expect(t('button__cancel')).toBe(en.button__cancel);
  expect(dayjs.locale()).toBe('en');

  await settle();
  expect(translator.locale).toBe('ru');
  expect(t('button__cancel')).toBe(ru.button__cancel);
  expect(dayjs.locale()).toBe('ru');
});

it('applies the last choice when an earlier one arrives after it', async () => {
  setI18nConfig('en');
  setI18nConfig('de');
  setI18nConfig('en');
  await settle();
  expect(translator.locale).toBe('en');
  expect(t('button__cancel')).toBe(en.button__cancel);

  // Arrived now, a later choice of it changes the texts at once.
  setI18nConfig('de');
  expect(t('button__cancel')).toBe(de.button__cancel);
});

it('names the start language from the stored choice or the device', async () => {
  expect(startLanguage('de')).toBe('de');
  jest
    .mocked(getLocales)
    .mockReturnValueOnce([
      { languageTag: 'ru-RU', languageCode: 'ru', textDirection: 'ltr' },
    ] as unknown as ReturnType<typeof getLocales>);
  expect(startLanguage(undefined)).toBe('ru');
  await expect(loadAllTranslations()).resolves.toBeUndefined();
});

it('names the tables at hand by tag: English from the start, each other once it has arrived', async () => {
  // A module of its own, so that no table has arrived yet.
  let fresh!: typeof import('./translator');
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./translator')>('./translator');
  });
  expect(fresh.translationPaths).toEqual({ en });
  await fresh.loadTranslations('de');
  expect(fresh.translationPaths).toEqual({ en, de });
});
