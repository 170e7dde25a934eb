import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OnboardingImportScreen() {
  return <PlaceholderScreen />;
}
