export { TrainingPlanSettingsItem } from './TrainingPlanSettingsItem';
export type { TrainingPlanSettingsItemProps } from './TrainingPlanSettingsItem';
