import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function ApplicationThemeScreen() {
  return <PlaceholderScreen />;
}
