import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function WorkoutModalScreen() {
  return <PlaceholderScreen />;
}
