import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function CoachScreen() {
  return <PlaceholderScreen />;
}
