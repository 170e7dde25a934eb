import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function BlogScreen() {
  return <PlaceholderScreen />;
}
