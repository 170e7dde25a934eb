export { calculateDaysLeft } from './calculateDaysLeft';
export { GoalState } from './GoalState';
export type { GoalStateProps } from './GoalState';
export { goalDateTexts } from './goalText';
