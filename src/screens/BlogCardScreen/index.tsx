import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function BlogCardScreen() {
  return <PlaceholderScreen />;
}
