import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function MapScreen() {
  return <PlaceholderScreen />;
}
