import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WebviewScreen() {
  return <PlaceholderScreen />;
}
