/*
 * Renders the shared placeholder screen, without props or state.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function RaceCalendarEditScreen() {
  return <PlaceholderScreen />;
}
