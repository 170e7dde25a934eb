/*
 * Renders the shared placeholder, with no state or params of its own.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function NewSurveyScreen() {
  return <PlaceholderScreen />;
}
