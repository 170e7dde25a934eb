import type { ComponentProps } from 'react';
import { SafeAreaView as ToolkitSafeAreaView } from 'react-native-safe-area-context';

// The props of the platform's own view: the web build's toolkit exports no props type of its own.
export function SafeAreaView({ style, ...rest }: ComponentProps<typeof ToolkitSafeAreaView>) {
  return <ToolkitSafeAreaView {...rest} style={[{ flex: 1 }, style]} />;
}
