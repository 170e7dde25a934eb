import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function ConnectedAppsScreen() {
  return <PlaceholderScreen />;
}
