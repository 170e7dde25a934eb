export { MyGoalSection } from './MyGoalSection';
export type { MyGoalSectionProps } from './MyGoalSection';
export { GoalEditSection } from './GoalEditSection';
export type { GoalEditSectionProps } from './GoalEditSection';
