export { GoalState, GOAL_DATE_FORMAT, timeLeftText } from './GoalState';
export type { GoalStateProps } from './GoalState';
export { calculateDaysLeft } from './calculateDaysLeft';
export type { TimeLeft } from './calculateDaysLeft';
