import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function AboutMeScreen() {
  return <PlaceholderScreen />;
}
