import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WorkoutMoveScreen() {
  return <PlaceholderScreen />;
}
