export { TrainingPlansSettings } from './TrainingPlansSettings';
export type { TrainingPlansSettingsProps } from './TrainingPlansSettings';
