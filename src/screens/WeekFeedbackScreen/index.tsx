import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function WeekFeedbackScreen() {
  return <PlaceholderScreen />;
}
