/*
 * Shows the shared placeholder screen in place of a calendar.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WorkoutMonthScreen() {
  return <PlaceholderScreen />;
}
