/*
 * Exports a terms screen that renders just the shared placeholder.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TermsOfUseScreen() {
  return <PlaceholderScreen />;
}
