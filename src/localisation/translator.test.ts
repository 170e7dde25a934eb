/*
 * Runs the real translator and its tables while the platform flag and the device's languages are
 * mocked. Cases set those two, call `setI18nConfig`, then read the result back through
 * `translator`, `t` or the date library. The applied language, the date locale and the text cache
 * are module state that outlives a case, so the hooks put the mocks back and the `t` cases start
 * from English.
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import dayjs from '@/utils/dayjs';

import { de } from './de';
import { ru } from './ru';
import { i18n, setI18nConfig, translator } from './translator';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with `mock`, so the prefix must stay.
 */
let mockIsIos = false;
// A getter, so each language choice reads the flag as the case has set it; a plain value would be
// fixed when the module loads.
jest.mock('@/core/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/constants') }, 'IS_IOS', { get: () => mockIsIos }),
);
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The code is the part before the first hyphen, so `ru-Cyrl-RU` is reported as `ru`. The cast
 * covers the locale fields left out.
 */
const deviceLanguages = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(
    tags.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0]!,
      textDirection: 'ltr',
    })) as unknown as ReturnType<typeof getLocales>,
  );

const { t } = translator;

// Runs before the nested `beforeEach`, and also replaces the throwing `getLocales` that one case
// leaves behind.
beforeEach(() => {
  mockIsIos = false;
  deviceLanguages('en-US');
});
afterAll(() => setI18nConfig('en'));

describe('setI18nConfig', () => {
  it.each([
    // platform, stored, device languages, applied
    ['android', 'de', ['ru-RU'], 'de'],
    ['android', 'ru', ['de-DE'], 'ru'],
    ['android', '', ['ru-RU'], 'ru'],
    ['android', '', ['fr-FR', 'de-DE'], 'de'],
    ['android', '', ['fr-FR'], 'en'],
    ['android', '', [], 'en'],
    ['ios', 'de', ['ru-RU'], 'ru'],
    ['ios', '', ['de-AT', 'ru-RU'], 'de'],
    ['ios', 'ru', ['fr-CA', 'it-IT'], 'en'],
    // Script and region variants match their language.
    ['ios', '', ['ru-Cyrl-RU'], 'ru'],
    // A stored tag is taken as it stands, even one without a table.
    ['android', 'fr', ['ru-RU'], 'fr'],
  ])('on %s, stored %p, device %p: applies %p', (platform, stored, device, applied) => {
    // Both mocks must be in place before the call, which reads them as it chooses. With `fr-FR,
    // de-DE` the first has no table, so the second wins.
    mockIsIos = platform === 'ios';
    deviceLanguages(...device);
    expect(setI18nConfig(stored)).toBe(applied);
    expect(translator.locale).toBe(applied);
    expect(translator.currentLocale()).toBe(applied);
  });

  it('gives the applied language to the texts, the date library and a left-to-right layout', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const may1 = '2025-05-01T12:00:00';

    setI18nConfig('ru');
    expect(t('errorTitle')).toBe(ru.errorTitle);
    expect(dayjs(may1).format('LL')).toBe('1 мая 2025 г.');
    expect(forceRTL).toHaveBeenLastCalledWith(false);

    setI18nConfig('de');
    expect(t('errorTitle')).toBe(de.errorTitle);
    expect(dayjs(may1).format('dddd, D MMMM')).toBe('Donnerstag, 1 Mai');
  });

  // Starting from Russian shows that nothing of the former language stays behind in texts or
  // dates.
  it('shows English texts and dates for a stored tag without a table', () => {
    setI18nConfig('ru');
    expect(setI18nConfig('fr')).toBe('fr');
    expect(t('button__cancel')).toBe('Cancel');
    expect(dayjs('2025-05-01').format('MMMM YYYY')).toBe('May 2025');
  });

  // The error is caught and counts as no device match; with an empty stored tag that leaves the
  // English default.
  it('follows the device when the device-locale service fails', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(setI18nConfig('')).toBe('en');
  });
});

describe('t', () => {
  // Applying a language also empties the cache, so no text from an earlier case is served.
  beforeEach(() => setI18nConfig('en'));

  // Counts of 1 and 2 give the same wording because `count` is passed as a plain replacement and
  // selects no plural form. A key found in no table comes back as itself.
  it.each([
    ['errorTitle', undefined, 'Error'],
    ['settingMenu__version', { version: '1.2.3' }, 'Version 1.2.3'],
    ['WorkoutEditScreen__alreadyTrainings', { count: 2 }, 'existing workouts: 2'],
    ['WorkoutEditScreen__alreadyTrainings', { count: 1 }, 'existing workouts: 1'],
    ['profileTab__goalFinishDate', { days: 4, months: 3 }, 'in 3m 4d'],
    ['updateLimits__minMaxInfo', { min: 150, max: 500 }, 'Min: 150, max: 500'],
    ['forecast__distance__measurement', { km: 21.0975 }, '21.0975 km'],
    // A missing value leaves the placeholder visible; nothing fails.
    ['Onboarding_Import_Greeting', {}, 'Hi, {{name}}!'],
    ['Onboarding_Import_Greeting', { name: undefined }, 'Hi, {{name}}!'],
    // Values are shown as they are, never read as placeholders, nested keys or markup.
    ['Onboarding_Import_Greeting', { name: '{{email}}' }, 'Hi, {{email}}!'],
    ['Onboarding_Import_Greeting', { name: '$t(errorTitle)' }, 'Hi, $t(errorTitle)!'],
    ['Onboarding_Import_Greeting', { name: '<b>Ann & "Bo"</b>' }, 'Hi, <b>Ann & "Bo"</b>!'],
    // Option names that mean something to the lookup library are plain placeholders here.
    ['Onboarding_Import_Greeting', { name: 'Ann', lng: 'ru' }, 'Hi, Ann!'],
    // Keys built from a value outside their family.
    ['sportType__Undefined', undefined, 'sportType__Undefined'],
    ['surveyCoach__Swimming', { value: 1 }, 'surveyCoach__Swimming'],
  ])('%s with %p gives %p', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  it('gives the array keys as arrays, Sunday and January first, shared between callers', () => {
    const header = t('workoutScreen__weekDaysHeader');
    expect(header).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    // `toBe` compares identity: the second call returns the very array held in the cache, so a
    // caller that changed it would change it for the others too.
    expect(t('workoutScreen__weekDaysHeader')).toBe(header);
    expect(t('workoutScreen__monthHeader')[0]).toBe('January');
  });

  it('serves repeated lookups from its cache until the language changes', () => {
    // The spy sees only cache misses, since a hit returns before `i18n.t` is reached.
    const lookups = jest.spyOn(i18n, 't');
    const english = t('button__cancel');
    expect(t('button__cancel')).toBe(english);
    expect(lookups).toHaveBeenCalledTimes(1);

    // With and without an empty options record: the same text under two entries.
    expect(t('button__cancel', {})).toBe(english);
    expect(t('button__cancel', {})).toBe(english);
    expect(lookups).toHaveBeenCalledTimes(2);

    // The change empties both entries, so each is looked up once more: two lookups before, four
    // after.
    setI18nConfig('ru');
    expect(t('button__cancel')).toBe(ru.button__cancel);
    expect(t('button__cancel', {})).toBe(ru.button__cancel);
    expect(lookups).toHaveBeenCalledTimes(4);
    lookups.mockRestore();
  });

  // The options are serialised in the order written, so `min, max` and `max, min` make two entries
  // with the same text, while different values never share one.
  it('keys the cache by the options as written', () => {
    expect(t('updateLimits__minMaxInfo', { min: 1, max: 2 })).toBe('Min: 1, max: 2');
    expect(t('updateLimits__minMaxInfo', { min: 3, max: 4 })).toBe('Min: 3, max: 4');
    expect(t('updateLimits__minMaxInfo', { max: 2, min: 1 })).toBe('Min: 1, max: 2');
  });
});
