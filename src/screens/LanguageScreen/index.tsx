import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function LanguageScreen() {
  return <PlaceholderScreen />;
}
