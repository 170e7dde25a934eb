/*
 * Renders the shared placeholder and reads nothing from the route.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ResumeTrainingPlanScreen() {
  return <PlaceholderScreen />;
}
