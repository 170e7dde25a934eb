export { EditCyclingTraining } from './EditCyclingTraining';
export type { EditCyclingTrainingProps } from './EditCyclingTraining';
