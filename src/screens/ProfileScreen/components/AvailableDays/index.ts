export { AvailableDays } from './AvailableDays';
export type { AvailableDaysProps } from './AvailableDays';
export { availableDaysText } from './availableDaysText';
export { mapAvailableTrainingDaysData } from './mapAvailableTrainingDaysData';
export type { AvailableDaysEntry } from './mapAvailableTrainingDaysData';
