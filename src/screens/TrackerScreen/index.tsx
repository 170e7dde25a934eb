import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function TrackerScreen() {
  return <PlaceholderScreen />;
}
