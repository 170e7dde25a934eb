export { availableTrainingPlanType, planCards } from './planCards';
export type { PlanCard } from './planCards';
export { isOfferedPlanType, PLAN_TYPE_LOOK } from './planTypeLook';
export { TrainingPlanHeader } from './TrainingPlanHeader';
export type { TrainingPlanHeaderProps } from './TrainingPlanHeader';
export { TrainingPlanSettingsModalAction } from './TrainingPlanSettingsModalAction';
export type { TrainingPlanSettingsModalActionProps } from './TrainingPlanSettingsModalAction';
export { usePlanNavigation } from './usePlanNavigation';
