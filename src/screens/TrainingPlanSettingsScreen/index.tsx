import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function TrainingPlanSettingsScreen() {
  return <PlaceholderScreen />;
}
