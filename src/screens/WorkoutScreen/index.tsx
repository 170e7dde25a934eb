import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function WorkoutScreen() {
  return <PlaceholderScreen />;
}
