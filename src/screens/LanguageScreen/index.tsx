import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function LanguageScreen() {
  return <PlaceholderScreen />;
}
