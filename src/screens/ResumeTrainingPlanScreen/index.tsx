import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function ResumeTrainingPlanScreen() {
  return <PlaceholderScreen />;
}
