export { RaceCalendarScreen } from './RaceCalendarScreen';
