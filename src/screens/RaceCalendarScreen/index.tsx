import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function RaceCalendarScreen() {
  return <PlaceholderScreen />;
}
