/*
 * Exports a survey screen that renders just the shared placeholder.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function SurveyScreen() {
  return <PlaceholderScreen />;
}
