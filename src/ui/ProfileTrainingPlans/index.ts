export { Chart } from './Chart';
export { ChartTypeSwitcherButton } from './ChartTypeSwitcherButton';
export { ProfileChart } from './ProfileChart/ProfileChart';
export { ProfileTraining } from './ProfileTraining';
export { ProfileTrainingGoal } from './ProfileTrainingGoal';
export { ProfileTrainingPlans, TrainingPlansModalAction } from './ProfileTrainingPlans';
export type { ProfileTrainingPlansProps } from './ProfileTrainingPlans';
export * from './weekChart';
