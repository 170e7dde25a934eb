/*
 * Shows the shared placeholder in place of a screen of its own.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WeekFeedbackScreen() {
  return <PlaceholderScreen />;
}
