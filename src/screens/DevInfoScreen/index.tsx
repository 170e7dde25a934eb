import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function DevInfoScreen() {
  return <PlaceholderScreen />;
}
