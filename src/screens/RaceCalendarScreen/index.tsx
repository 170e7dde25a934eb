/*
 * Renders the shared placeholder and passes it no props.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function RaceCalendarScreen() {
  return <PlaceholderScreen />;
}
