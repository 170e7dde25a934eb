import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TriangleProps {
  /** Where the tip points. */
  direction: 'down' | 'left' | 'right';
  /** Across the base. */
  width: number;
  /** From the base to the tip. */
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small solid triangle, drawn to the exact size asked for: today's mark and the Today button's arrow. */
export function Triangle({ direction, width, height, color, style, testID }: TriangleProps) {
  const half = width / 2;
  const shape: ViewStyle =
    direction === 'down'
      ? {
          borderLeftWidth: half,
          borderRightWidth: half,
          borderTopWidth: height,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: color,
        }
      : {
          borderTopWidth: half,
          borderBottomWidth: half,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          ...(direction === 'left'
            ? { borderRightWidth: height, borderRightColor: color }
            : { borderLeftWidth: height, borderLeftColor: color }),
        };
  return <View style={[{ width: 0, height: 0 }, shape, style]} testID={testID} />;
}
