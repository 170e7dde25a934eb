/*
 * Renders the shared placeholder and takes no input.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PrivacyScreen() {
  return <PlaceholderScreen />;
}
