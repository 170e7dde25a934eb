import { SafeAreaView as ToolkitSafeAreaView } from 'react-native-safe-area-context';
import type { SafeAreaViewProps } from 'react-native-safe-area-context';

export function SafeAreaView({ style, ...rest }: SafeAreaViewProps) {
  return <ToolkitSafeAreaView {...rest} style={[{ flex: 1 }, style]} />;
}
