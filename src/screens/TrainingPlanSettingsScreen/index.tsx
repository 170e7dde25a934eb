import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TrainingPlanSettingsScreen() {
  return <PlaceholderScreen />;
}
