export { getEffort, getEmotional, getTrainingCompletionType } from './feel';
export type { FeelDisplay } from './feel';
