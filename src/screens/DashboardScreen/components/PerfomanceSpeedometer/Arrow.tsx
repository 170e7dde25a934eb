import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation';
import { useAppTheme } from '@/ui/theme';
import { Triangle } from '@/ui/Triangle';

import { NEEDLE_BOX_HEIGHT, NEEDLE_BOX_WIDTH, SPEEDOMETER_WIDTH, needleAngle } from './gauge';

// The needle eases towards each new value; only the stiffness is ours, damping and mass are the defaults.
const NEEDLE_STIFFNESS = 4;
const TIP_BASE = 7.5;
const TIP_LENGTH = 15;

const BOX_WIDTH = SPEEDOMETER_WIDTH * NEEDLE_BOX_WIDTH;
const BOX_HEIGHT = SPEEDOMETER_WIDTH * NEEDLE_BOX_HEIGHT;

export interface ArrowProps {
  /** The gauge's value, 0 to 100. */
  progress: number;
}

/** The gauge's needle: a tip at the left of a box that turns about its centre, springing to each new value. */
export function Arrow({ progress }: ArrowProps) {
  const { colorsV2 } = useAppTheme();
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Starts from wherever the needle is, so a refreshed value moves it on from there.
    const spring = Animated.spring(angle, {
      toValue: needleAngle(progress),
      stiffness: NEEDLE_STIFFNESS,
      useNativeDriver: USE_NATIVE_DRIVER,
      // The slow needle must not hold up what waits for interactions to end (a blog card's second step).
      isInteraction: false,
    });
    spring.start();
    return () => spring.stop();
  }, [angle, progress]);

  const rotate = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, { transform: [{ rotate }] }]}
      testID="speedometer.needle"
    >
      <Triangle
        direction="left"
        width={TIP_BASE}
        height={TIP_LENGTH}
        color={colorsV2.yellow14}
        style={styles.tip}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 0,
    left: (SPEEDOMETER_WIDTH - BOX_WIDTH) / 2,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
  },
  tip: { position: 'absolute', left: 0, top: (BOX_HEIGHT - TIP_BASE) / 2 },
});
