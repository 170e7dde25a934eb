/** Where an import of earlier activities stands. */
export enum ImportProgressStatus {
  Ok = 'Ok',
  InProgress = 'InProgress',
  Fail = 'Fail',
}

/** What an import found in the provider's data; a field the back end did not send stays absent. */
export interface ImportResult {
  status: ImportProgressStatus;
  firstName?: string;
  runWeeklyVolumeMeters?: number;
  runLongRunDistanceMeters?: number;
  runMaxHeartRate?: number;
  bikeBaseRideIndoorMinutes?: number;
  bikeBaseRideOutdoorMinutes?: number;
  bikeLongRideOutdoorMinutes?: number;
  bikeStrictNumberOfDays?: number;
  bikeFtp?: number;
  gender?: string | number;
}

/** The fields an import result is made of, in their order; every other field of the answer is dropped. */
export const IMPORT_RESULT_FIELDS = [
  'status',
  'firstName',
  'runWeeklyVolumeMeters',
  'runLongRunDistanceMeters',
  'runMaxHeartRate',
  'bikeBaseRideIndoorMinutes',
  'bikeBaseRideOutdoorMinutes',
  'bikeLongRideOutdoorMinutes',
  'bikeStrictNumberOfDays',
  'bikeFtp',
  'gender',
] as const satisfies readonly (keyof ImportResult)[];
