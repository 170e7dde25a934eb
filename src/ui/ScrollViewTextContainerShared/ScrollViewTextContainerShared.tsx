/*
 * Scrolls its children with 16 points of padding inside; a caller's contentContainerStyle merges
 * later and wins.
 */
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

export function ScrollViewTextContainerShared({ contentContainerStyle, ...rest }: ScrollViewProps) {
  return <ScrollView {...rest} contentContainerStyle={[{ padding: 16 }, contentContainerStyle]} />;
}
