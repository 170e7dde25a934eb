export { WeeklyAdaptation } from './WeeklyAdaptation';
export type { WeeklyAdaptationProps } from './WeeklyAdaptation';
