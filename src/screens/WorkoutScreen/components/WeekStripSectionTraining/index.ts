export { WeekStripSectionTraining } from './WeekStripSectionTraining';
export type { WeekStripSectionTrainingProps } from './WeekStripSectionTraining';
