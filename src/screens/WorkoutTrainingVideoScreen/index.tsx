import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function WorkoutTrainingVideoScreen() {
  return <PlaceholderScreen />;
}
