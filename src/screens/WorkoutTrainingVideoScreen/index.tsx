import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WorkoutTrainingVideoScreen() {
  return <PlaceholderScreen />;
}
