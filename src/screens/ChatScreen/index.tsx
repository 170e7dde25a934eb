/*
 * Renders the shared placeholder screen, with no props or state.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function ChatScreen() {
  return <PlaceholderScreen />;
}
