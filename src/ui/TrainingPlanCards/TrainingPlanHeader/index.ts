export { TrainingPlanHeader } from './TrainingPlanHeader';
export type { TrainingPlanHeaderProps } from './TrainingPlanHeader';
