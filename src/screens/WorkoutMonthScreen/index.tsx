import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function WorkoutMonthScreen() {
  return <PlaceholderScreen />;
}
