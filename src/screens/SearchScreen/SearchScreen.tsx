import { View } from 'react-native';

import { useTopActions } from './useTopActions';

/** A route without content yet; it only offers its way back. */
export function SearchScreen() {
  useTopActions();
  return <View style={{ flex: 1 }} testID="screen.Search" />;
}
