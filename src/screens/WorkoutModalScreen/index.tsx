import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WorkoutModalScreen() {
  return <PlaceholderScreen />;
}
