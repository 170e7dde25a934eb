import type { ImportResult } from '@/api/imports';
import { OnboardingSportType } from '@/flows/onboarding';
import type { TranslationKey } from '@/localisation';
import { metersToKm } from '@/utils';

/** One line of what the import found: its text and the value for its `{{value}}`. */
export interface FoundValue {
  key: TranslationKey;
  value: string;
}

// A figure counts as missing only when absent or null: a 0 from the back end is shown as 0.
const known = (value: number | null | undefined): value is number => value !== undefined && value !== null;
const orZero = (value: number | null | undefined) => String(known(value) ? value : 0);
const orDash = (value: number | null | undefined) => (known(value) ? String(value) : '-');
const km = (meters: number | null | undefined) => String(known(meters) ? metersToKm(meters) : 0);

/** The running figures for a runner, the cycling figures for everyone else. */
export function foundValues(result: ImportResult, sportType: string): FoundValue[] {
  if (sportType === OnboardingSportType.Running) {
    return [
      { key: 'Onboarding_Import_RunWeeklyVolume', value: km(result.runWeeklyVolumeMeters) },
      { key: 'Onboarding_Import_RunLongRunDistance', value: km(result.runLongRunDistanceMeters) },
      { key: 'Onboarding_Import_RunMaxHeartRate', value: orDash(result.runMaxHeartRate) },
    ];
  }
  return [
    { key: 'Onboarding_Import_BikeBaseRideIndoorMinutes', value: orZero(result.bikeBaseRideIndoorMinutes) },
    { key: 'Onboarding_Import_BikeBaseRideOutdoorMinutes', value: orZero(result.bikeBaseRideOutdoorMinutes) },
    { key: 'Onboarding_Import_BikeLongRideOutdoorMinutes', value: orZero(result.bikeLongRideOutdoorMinutes) },
    { key: 'Onboarding_Import_BikeStrictNumberOfDays', value: orDash(result.bikeStrictNumberOfDays) },
    { key: 'Onboarding_Import_BikeFtp', value: orDash(result.bikeFtp) },
  ];
}
