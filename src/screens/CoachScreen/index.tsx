/*
 * Renders the shared UI placeholder, taking no props and keeping no state.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function CoachScreen() {
  return <PlaceholderScreen />;
}
