import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WorkoutVideoSelectTrainingScreen() {
  return <PlaceholderScreen />;
}
