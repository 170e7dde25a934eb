export { TrainingStatus } from './TrainingStatus';
export type { TrainingStatusProps } from './TrainingStatus';
