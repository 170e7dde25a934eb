export { CountDays, TRIATHLON_TOTAL_TRAINING_DAYS_ITEMS } from './CountDays';
export type { CountDaysProps } from './CountDays';
