import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function DashboardScreen() {
  return <PlaceholderScreen />;
}
