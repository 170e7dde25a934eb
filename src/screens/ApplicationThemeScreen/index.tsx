import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ApplicationThemeScreen() {
  return <PlaceholderScreen />;
}
