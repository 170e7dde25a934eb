export { TrainingPlanSettings as TrainingPlanSettingsScreen } from './TrainingPlanSettings';
