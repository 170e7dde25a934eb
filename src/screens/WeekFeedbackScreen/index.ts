export { WeekFeedbackScreen } from './WeekFeedbackScreen';
