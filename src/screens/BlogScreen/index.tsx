/*
 * Renders the shared placeholder and takes no props or params.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function BlogScreen() {
  return <PlaceholderScreen />;
}
