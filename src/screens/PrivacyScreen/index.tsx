import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function PrivacyScreen() {
  return <PlaceholderScreen />;
}
