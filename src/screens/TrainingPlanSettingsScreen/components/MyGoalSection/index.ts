export { MyGoalSection } from './MyGoalSection';
export type { MyGoalSectionProps } from './MyGoalSection';
