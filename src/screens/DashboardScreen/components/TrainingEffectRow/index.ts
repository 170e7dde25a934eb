export { TrainingEffectRow } from './TrainingEffectRow';
export type { TrainingEffectRowProps } from './TrainingEffectRow';
