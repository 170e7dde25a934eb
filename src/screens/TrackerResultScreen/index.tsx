import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function TrackerResultScreen() {
  return <PlaceholderScreen />;
}
