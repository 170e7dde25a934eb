/*
 * Checks the two pure functions behind the prefilled survey with tables of inputs and results. The
 * first table covers which source wins and how figures turn into answer text; the second covers
 * which route types are accepted.
 */
import { SurveyType } from '@/api/survey';

import { prefilledAnswers, surveyTypeOf } from './prefill';

describe('the answers known before a new survey', () => {
  // The source column takes its type from the function's parameter, so a renamed field fails type
  // checking here. Whole objects are compared, so an unexpected extra answer fails too. The
  // rounding rows sit on both sides of the half: 42,600 m gives 43 and 21,499 m gives 21.
  it.each<[string, Parameters<typeof prefilledAnswers>[0], Record<string, string>]>([
    ['from the plan screens only the name, from the profile', { profileFirstName: 'Anna' }, { name: 'Anna' }],
    ['the onboarding sport in lower case', { sportType: 'Triathlon' }, { sportType: 'triathlon' }],
    [
      "an import's empty first name wins over the profile's",
      { profileFirstName: 'Anna', importResult: { firstName: '' } },
      { name: '' },
    ],
    [
      "an import's missing first name leaves the profile's",
      { profileFirstName: 'Anna', importResult: { firstName: null } },
      { name: 'Anna' },
    ],
    ['no FTP, no FTP answers', { importResult: { bikeFtp: 0 } }, {}],
    [
      'the running figures, rounded to kilometres',
      {
        importResult: {
          runWeeklyVolumeMeters: 42_600,
          runLongRunDistanceMeters: 21_499,
          runMaxHeartRate: 188,
        },
      },
      { weeklyVolume: '43', longRunRecently: '21', runningMaxHr: '188' },
    ],
    [
      'the cycling figures, durations as hours and minutes',
      {
        importResult: {
          bikeFtp: 240,
          bikeBaseRideIndoorMinutes: 45,
          bikeBaseRideOutdoorMinutes: 90,
          bikeLongRideOutdoorMinutes: 150,
          bikeStrictNumberOfDays: 4,
          gender: 2,
        },
      },
      {
        ftpAwareness: 'yes',
        ftp: '240',
        indoorDuration: '00:45',
        outdoorDuration: '01:30',
        longrideDuration: '02:30',
        cyclingDaysCount: '4',
        gender: '2',
      },
    ],
    ['a gender of 0 is none', { importResult: { gender: 0 } }, {}],
  ])('%s', (_case, sources, answers) => expect(prefilledAnswers(sources)).toEqual(answers));
});

describe('the survey type of the route', () => {
  // A known type passes unchanged. Text that would alter a request path and a missing param both
  // fall back to the entry survey.
  it.each([
    ['MobileCyclingEntry', SurveyType.CyclingEntry],
    ['../profile', SurveyType.Entry],
    [undefined, SurveyType.Entry],
  ])('%p gives %p', (given, type) => expect(surveyTypeOf(given)).toBe(type));
});
