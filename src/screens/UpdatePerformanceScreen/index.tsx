/*
 * Renders the shared PlaceholderScreen, with no props or state.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function UpdatePerformanceScreen() {
  return <PlaceholderScreen />;
}
