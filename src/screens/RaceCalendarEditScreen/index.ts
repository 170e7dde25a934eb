export { RaceCalendarEditScreen } from './RaceCalendarEditScreen';
