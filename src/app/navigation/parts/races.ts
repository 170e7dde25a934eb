// The Profile tab, the race list and the race form arrive as one part: they share the races' data and rules,
// which would otherwise lie in the part every start loads.
export { ProfileScreen } from '@/screens/ProfileScreen';
export { RaceCalendarEditScreen } from '@/screens/RaceCalendarEditScreen';
export { RaceCalendarScreen } from '@/screens/RaceCalendarScreen';
