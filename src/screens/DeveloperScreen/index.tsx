import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function DeveloperScreen() {
  return <PlaceholderScreen />;
}
