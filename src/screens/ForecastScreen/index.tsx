/*
 * Draws the shared placeholder under the name ForecastScreen, without any props.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ForecastScreen() {
  return <PlaceholderScreen />;
}
