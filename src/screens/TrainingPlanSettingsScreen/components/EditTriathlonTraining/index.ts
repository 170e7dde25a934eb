export { EditTriathlonTraining } from './EditTriathlonTraining';
export type { EditTriathlonTrainingProps } from './EditTriathlonTraining';
