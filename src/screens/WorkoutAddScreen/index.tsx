import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function WorkoutAddScreen() {
  return <PlaceholderScreen />;
}
