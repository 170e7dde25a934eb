export { TrainingPlanSettingsModalAction } from './TrainingPlanSettingsModalAction';
export type { TrainingPlanSettingsModalActionProps } from './TrainingPlanSettingsModalAction';
