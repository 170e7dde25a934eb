import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function WorkoutVideoSelectTrainingScreen() {
  return <PlaceholderScreen />;
}
