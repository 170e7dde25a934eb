/*
 * Turns a ring whose bottom side is transparent, the gap that makes the turning visible. One
 * animated value runs from 0 to 1 again and again and is mapped to the rotation; the loop starts
 * on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface ChatCircularActivityIndicatorProps {
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 600;

/** An open ring turning at a steady speed: the send of a message is running. */
export function ChatCircularActivityIndicator({
  color,
  size = 24,
  style,
}: ChatCircularActivityIndicatorProps) {
  // Made once and kept: a new value on each render would restart the effect, which depends on it.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    // Without the stop the loop would go on after the ring has left the screen.
    return () => spin.stop();
  }, [turn]);

  // A value of 0.25 gives 90deg. The ring looks the same at 0deg and 360deg, so the jump back
  // between two rounds is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="CircularActivityIndicator"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 1.5,
          borderTopColor: color,
          borderLeftColor: color,
          borderRightColor: color,
          borderBottomColor: 'transparent',
          transform: [{ rotate }],
        },
        style,
      ]}
    />
  );
}
