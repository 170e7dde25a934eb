import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ConnectedAppsScreen() {
  return <PlaceholderScreen />;
}
