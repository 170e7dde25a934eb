export { ProfileTraining } from './ProfileTraining';
export type { ProfileTrainingProps } from './ProfileTraining';
