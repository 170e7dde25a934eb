/*
 * Table test of the comparison between form values and the loaded settings. Each row spreads one
 * shared record, overrides at most one field, and states the exact changes expected. Together the
 * rows fix when typed text counts as equal to a loaded number, and that objects are sent whole.
 * The last test covers the state before any record has loaded.
 */
import type { UserSettings } from '@/api/user';

import { changedSettings } from './changes';

/**
 * Holds bikeFtp as a number while the rows hold text, as an input would, so '200' must match 200
 * by value and not by type.
 */
const loaded: UserSettings = {
  bikeFtp: 200,
  bikeAvailableTrainingDays: { monday: true, tuesday: false, wednesday: true },
  bikeLongRideDay: { monday: false, tuesday: false, wednesday: true },
  runPerformance: { distance: 10000, time: { hours: 0, minutes: 50, seconds: 0 } },
  postWorkoutAdaptationEnabled: true,
  language: 'en',
};

describe('changedSettings', () => {
  // Columns: case name, form values, expected changes. For example ' 200 ' reads as 200 and yields
  // {}, while ' 201 ' differs and is sent trimmed as '201'.
  it.each<[string, UserSettings, UserSettings]>([
    ['nothing touched', { ...loaded }, {}],
    [
      'one ticked day sends that whole day map',
      { ...loaded, bikeAvailableTrainingDays: { monday: true, tuesday: true, wednesday: true } },
      { bikeAvailableTrainingDays: { monday: true, tuesday: true, wednesday: true } },
    ],
    [
      'a day ticked and unticked again is no change',
      { ...loaded, bikeAvailableTrainingDays: { wednesday: true, monday: true, tuesday: false } },
      {},
    ],
    ['the loaded number typed again is no change', { ...loaded, bikeFtp: '200' }, {}],
    ['the loaded number typed with blanks around it is no change', { ...loaded, bikeFtp: ' 200 ' }, {}],
    ['another number is sent as its text', { ...loaded, bikeFtp: '201' }, { bikeFtp: '201' }],
    ['blanks around a number are not sent', { ...loaded, bikeFtp: ' 201 ' }, { bikeFtp: '201' }],
    [
      'a text that is not a number is sent as typed, for the rules to refuse',
      { ...loaded, bikeFtp: '2 00' },
      { bikeFtp: '2 00' },
    ],
    ['an emptied field is sent as empty text', { ...loaded, bikeFtp: '' }, { bikeFtp: '' }],
    [
      'a switch turned off',
      { ...loaded, postWorkoutAdaptationEnabled: false },
      { postWorkoutAdaptationEnabled: false },
    ],
    [
      'a nested change sends the whole record of its field',
      { ...loaded, runPerformance: { distance: 10000, time: { hours: 0, minutes: 49, seconds: 0 } } },
      { runPerformance: { distance: 10000, time: { hours: 0, minutes: 49, seconds: 0 } } },
    ],
    ['a field the record lacks, still unset', { ...loaded, bikeMaxHeartRate: undefined }, {}],
    [
      'a field the record lacks, now set',
      { ...loaded, bikeMaxHeartRate: '180' },
      { bikeMaxHeartRate: '180' },
    ],
  ])('%s', (_case, values, changes) => {
    expect(changedSettings(loaded, values)).toEqual(changes);
  });

  it('with no record loaded yet, every set field counts as changed', () => {
    // With no record, 210 is compared with undefined and so counts as changed. The undefined
    // language is skipped because the record has no such key.
    expect(changedSettings(undefined, { bikeFtp: 210, language: undefined })).toEqual({ bikeFtp: 210 });
  });
});
