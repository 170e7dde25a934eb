/*
 * Draws a single dot whose one animated value, swinging between 0 and 1, drives both its opacity
 * and its lift, so the two stay in step. The swing runs from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Colors, useAppTheme } from '@/ui/theme';

export interface TypingDotProps {
  index: 0 | 1 | 2;
  last?: boolean;
}

const STAGGER_MS = 180;
const HALF_MS = 600;
const RISE = 4;

/** One of the three dots that ripple while the assistant writes an answer. */
export function TypingDot({ index, last = false }: TypingDotProps) {
  const { isDarkTheme } = useAppTheme();
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The delay stands outside the loop, so it shifts a dot once and the offset then lasts: dots
    // 0, 1 and 2 start after 0, 180 and 360 ms, each with a period of 1200 ms.
    const ripple = Animated.sequence([
      Animated.delay(index * STAGGER_MS),
      Animated.loop(
        Animated.sequence([
          Animated.timing(value, { toValue: 1, duration: HALF_MS, useNativeDriver: false }),
          Animated.timing(value, { toValue: 0, duration: HALF_MS, useNativeDriver: false }),
        ]),
      ),
    ]);
    ripple.start();
    return () => ripple.stop();
  }, [index, value]);

  return (
    <Animated.View
      testID={`TypingDot.${index}`}
      style={{
        width: 4,
        height: 4,
        borderRadius: 2,
        marginRight: last ? 0 : 4,
        backgroundColor: isDarkTheme ? Colors.white : Colors.black,
        opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }),
        transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] }) }],
      }}
    />
  );
}
