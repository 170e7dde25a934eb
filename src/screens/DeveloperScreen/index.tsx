/*
 * Draws the shared placeholder under the name DeveloperScreen, without any props.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function DeveloperScreen() {
  return <PlaceholderScreen />;
}
