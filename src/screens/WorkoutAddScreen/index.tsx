import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WorkoutAddScreen() {
  return <PlaceholderScreen />;
}
