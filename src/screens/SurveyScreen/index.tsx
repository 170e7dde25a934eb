import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function SurveyScreen() {
  return <PlaceholderScreen />;
}
