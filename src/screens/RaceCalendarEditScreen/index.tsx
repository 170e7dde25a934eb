import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function RaceCalendarEditScreen() {
  return <PlaceholderScreen />;
}
