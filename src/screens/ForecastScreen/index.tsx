import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function ForecastScreen() {
  return <PlaceholderScreen />;
}
