import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function PauseTrainingPlanScreen() {
  return <PlaceholderScreen />;
}
