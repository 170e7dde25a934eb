export { TrainingPlanSettingsSportView } from './TrainingPlanSettingsSportView';
export type { TrainingPlanSettingsSportViewProps } from './TrainingPlanSettingsSportView';
export { overviewLines, performanceText } from './overviewLines';
