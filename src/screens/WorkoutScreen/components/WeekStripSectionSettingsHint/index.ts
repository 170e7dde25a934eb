export { WeekStripSectionSettingsHint } from './WeekStripSectionSettingsHint';
export type { WeekStripSectionSettingsHintProps } from './WeekStripSectionSettingsHint';
export { useWorkoutHintVisible } from './useWorkoutHintVisible';
