import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function UpdatePerformanceScreen() {
  return <PlaceholderScreen />;
}
