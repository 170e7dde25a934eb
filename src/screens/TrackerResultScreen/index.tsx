import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TrackerResultScreen() {
  return <PlaceholderScreen />;
}
