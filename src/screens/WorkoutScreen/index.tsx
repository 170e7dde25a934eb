import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WorkoutScreen() {
  return <PlaceholderScreen />;
}
