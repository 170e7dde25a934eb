export { EditRunTraining } from './EditRunTraining';
export type { EditRunTrainingProps } from './EditRunTraining';
