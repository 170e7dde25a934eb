import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function OnboardingImportScreen() {
  return <PlaceholderScreen />;
}
