/*
 * Draws a controlled switch: a row holding a pressable track with a sliding thumb. The isOn prop
 * drives the colours, the accessibility state and the thumb's target, and a tap just passes the
 * opposite value to onToggle. Until the caller renders with a new isOn, nothing moves.
 */
import { useEffect, useState } from 'react';
import { Animated, I18nManager, Pressable, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation';
import { useControlLabel } from '../ControlLabel';
import { Colors } from '../theme';

const TRACK_WIDTH = 48;
/**
 * The thumb is positioned absolutely and adds no height, so this padding alone makes the track 15
 * + 15 = 30 high, leaving 2 above and below the 26 thumb.
 */
const TRACK_PADDING = 15;
const THUMB = 26;
const THUMB_TRAVEL = 30;
const OFFSET_OFF = -1;
/**
 * 48 - 30 = 18. With the thumb's margin of 2 its left edge rests at 20 and its right edge at 46, 2
 * short of the track's end. Off, at -1, the left edge rests at 1.
 */
const OFFSET_ON = TRACK_WIDTH - THUMB_TRAVEL;

export interface ToggleSwitchProps extends ViewProps {
  isOn?: boolean;
  onToggle?: (next: boolean) => void;
  disabled?: boolean;
  animationSpeed?: number;
  onColor?: string;
  offColor?: string;
  circleColor?: string;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
}

/** An on/off switch whose state belongs to the caller: a tap only asks for the other state. */
export function ToggleSwitch(props: ToggleSwitchProps) {
  const {
    isOn = false,
    onToggle,
    disabled = false,
    animationSpeed = 200,
    onColor = Colors.yellow,
    offColor = Colors.midGray,
    circleColor = Colors.white,
    trackOnStyle,
    trackOffStyle,
    thumbOnStyle,
    thumbOffStyle,
    style,
    testID,
    accessibilityLabel,
    ...rowProps
  } = props;
  // Used as the switch's name when the caller passes no accessibilityLabel.
  const rowLabel = useControlLabel();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // In a right-to-left layout the thumb travels the other way, so the distance is negated.
    const onValue = I18nManager.isRTL ? -OFFSET_ON : OFFSET_ON;
    const run = Animated.timing(offset, {
      toValue: isOn ? onValue : OFFSET_OFF,
      duration: animationSpeed,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Stops a slide still under way when the state or speed changes, or on unmount; the next one
    // continues from where the thumb is.
    return () => run.stop();
  }, [offset, isOn, animationSpeed]);

  return (
    <View {...rowProps} testID={testID} style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <Pressable
        onPress={() => {
          // The guard sits here because the Pressable itself is not disabled; it only announces
          // that state.
          if (!disabled) onToggle?.(!isOn);
        }}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel ?? rowLabel}
        accessibilityState={{ checked: isOn, disabled }}
        testID={testID ? `${testID}.track` : undefined}
        style={[
          {
            width: TRACK_WIDTH,
            padding: TRACK_PADDING,
            borderRadius: 20,
            justifyContent: 'center',
            backgroundColor: isOn ? onColor : offColor,
          },
          isOn ? trackOnStyle : trackOffStyle,
        ]}
      >
        <Animated.View
          style={[
            {
              position: 'absolute',
              left: 0,
              marginHorizontal: 2,
              width: THUMB,
              height: THUMB,
              borderRadius: THUMB / 2,
              backgroundColor: circleColor,
              transform: [{ translateX: offset }],
            },
            isOn ? thumbOnStyle : thumbOffStyle,
          ]}
        />
      </Pressable>
    </View>
  );
}
