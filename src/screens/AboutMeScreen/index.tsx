import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AboutMeScreen() {
  return <PlaceholderScreen />;
}
