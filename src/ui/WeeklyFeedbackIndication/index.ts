export { WeeklyFeedbackIndication } from './WeeklyFeedbackIndication';
export type { WeeklyFeedbackIndicationProps } from './WeeklyFeedbackIndication';
