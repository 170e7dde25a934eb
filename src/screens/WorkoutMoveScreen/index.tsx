import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function WorkoutMoveScreen() {
  return <PlaceholderScreen />;
}
