/*
 * Renders the shared placeholder, with no props or state.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PauseTrainingPlanScreen() {
  return <PlaceholderScreen />;
}
