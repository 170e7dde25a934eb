/*
 * Checks how race records become races to show and which of them the profile picks. Records from
 * one factory pass through `mapRaceResponse`, and its results also feed the closest-race cases, so
 * those compare dates held at midnight UTC as the app does. The default names come from the real
 * translations, so the expected texts depend on the current language.
 */
import { RaceDiscipline } from '@/api/trainings/types';
import { setI18nConfig } from '@/localisation';

import { getClosestRace, mapRaceResponse, parseDate, type RaceRecord } from './mapping';
import { RaceType, type Race } from './types';

// The app's language choice is honoured on Android only; the names are checked as there.
jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), IS_IOS: false }));

const record = (overrides: Partial<RaceRecord> = {}): RaceRecord => ({
  raceId: 1,
  date: '2025-03-09',
  distanceMeters: 10000,
  raceDiscipline: RaceDiscipline.Running,
  type: RaceType.Secondary,
  ...overrides,
});

describe('mapRaceResponse', () => {
  // After the label come the changed fields, the expected name and the expected kilometres. A
  // triathlon has no case in getDefaultRaceName and gets the bare distance. The swim is named in
  // metres, yet its distanceKm is still 1.5.
  it.each<[string, Partial<RaceRecord>, string, string]>([
    ['an unnamed 10 km run', {}, 'Running race 10 km', '10'],
    [
      'an unnamed ride',
      { raceDiscipline: RaceDiscipline.Cycling, distanceMeters: 42195 },
      'Cycling race 42.195 km',
      '42.195',
    ],
    [
      'an unnamed swim, in metres',
      { raceDiscipline: RaceDiscipline.Swimming, distanceMeters: 1500 },
      'Swim 1500 m',
      '1.5',
    ],
    [
      'an unnamed triathlon, only its distance',
      { raceDiscipline: RaceDiscipline.Triathlon, distanceMeters: 51500 },
      '51.5 km',
      '51.5',
    ],
    ['a name of one blank, kept', { name: ' ' }, ' ', '10'],
    ['an empty name', { name: '' }, 'Running race 10 km', '10'],
    ['a distance sent as a text', { distanceMeters: '21097.5', name: 'Half' }, 'Half', '21.0975'],
    // A plain division gives 1.0050000000000001 for some inputs; the kilometres are written decimally.
    ['a distance whose product is not exact', { distanceMeters: 2010, name: 'x' }, 'x', '2.01'],
  ])('%s', (_case, overrides, displayName, distanceKm) => {
    const race = mapRaceResponse(record(overrides));
    expect(race.displayName).toBe(displayName);
    expect(race.distanceKm).toBe(distanceKm);
  });

  it('keeps the fields it does not know and turns the distance into a number', () => {
    const race = mapRaceResponse(record({ distanceMeters: '5000', coachNote: 'kept' }));
    expect(race).toMatchObject({ distanceMeters: 5000, coachNote: 'kept', raceId: 1 });
  });

  it('names an unnamed race in the language of the moment it was mapped', () => {
    setI18nConfig('de');
    try {
      const race = mapRaceResponse(record());
      // The language is switched back before the check, so a name worked out only on reading would
      // come out in English and fail.
      setI18nConfig('en');
      expect(race.displayName).toBe('Laufwettkampf 10 km');
    } finally {
      // Runs even when the mapping throws; otherwise later cases that expect English names would
      // get German ones.
      setI18nConfig('en');
    }
  });
});

describe('parseDate', () => {
  // Only the leading day counts. `new Date('2025-03-09T00:00:00')` would mean local midnight,
  // which in zones ahead of UTC is still 8 March in UTC.
  it.each([['2025-03-09T23:30:00+03:00'], ['2025-03-09'], ['2025-03-09T00:00:00'], ['2025-03-09T']])(
    'reads %s as midnight UTC of 9 March 2025',
    (text) => {
      expect(parseDate(text).toISOString()).toBe('2025-03-09T00:00:00.000Z');
    },
  );
});

describe('getClosestRace', () => {
  const at = (day: string, raceId: number): Race =>
    ({ ...mapRaceResponse(record({ date: day, raceId })) }) as Race;
  // Built from local parts, so today is 10 March in whatever zone the tests run, and the bound for
  // races ahead is 2025-03-10T00:00Z.
  const now = new Date(2025, 2, 10, 18, 45);
  const ids = (race?: Race) => race?.raceId;

  // A race on 10 March equals the bound and passes its `>=`; one on 9 March falls below it, so the
  // April race is chosen. When no race is ahead, the first of the list is returned, here id 1
  // although id 2 is later.
  it.each<[string, Race[] | undefined, number | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['two past races: the first of the list, not the latest', [at('2025-01-01', 1), at('2025-02-01', 2)], 1],
    ['two future races in any order: the nearer', [at('2025-06-01', 1), at('2025-04-01', 2)], 2],
    // Its midnight has passed, but the race is today: it stays the race to show all day.
    ['a race today and a later one', [at('2025-04-01', 1), at('2025-03-10', 2)], 2],
    ['yesterday and a later race', [at('2025-03-09', 1), at('2025-04-01', 2)], 2],
  ])('%s', (_case, races, expected) => {
    expect(ids(getClosestRace(now, races))).toBe(expected);
  });
});
