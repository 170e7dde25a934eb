import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function NewSurveyScreen() {
  return <PlaceholderScreen />;
}
