import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TrackerScreen() {
  return <PlaceholderScreen />;
}
