export { ProfileRaceCalendar } from './ProfileRaceCalendar';
export type { ProfileRaceCalendarProps } from './ProfileRaceCalendar';
