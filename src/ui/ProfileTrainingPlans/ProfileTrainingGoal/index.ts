export { ProfileTrainingGoal } from './ProfileTrainingGoal';
export type { ProfileTrainingGoalProps } from './ProfileTrainingGoal';
