/*
 * Draws the shared placeholder under the name DevInfoScreen, without any props.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function DevInfoScreen() {
  return <PlaceholderScreen />;
}
