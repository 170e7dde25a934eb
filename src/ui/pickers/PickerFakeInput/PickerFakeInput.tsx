/*
 * Draws a field that looks like a text input but takes no typing: a tap calls `onPress`, and the
 * caller supplies the text and says whether its picker is open. The title serves as a label that
 * floats by an animated progress, driven by whether there is a value or the field is active.
 */
import { useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { fieldBox, floatTransform, useLabelFloat } from '../../Input/Input';
import type { SizeInput } from '../../SizeInput';
import { useAppTheme } from '../../theme';
import { Typography } from '../../typography';

export const FAKE_LABEL_FLOAT_MS = 300;

export interface PickerFakeInputProps {
  onPress?: () => void;
  title?: string;
  /**
   * Empty or missing text draws no value node, so its `.value` test ID exists only when there is
   * something to show.
   */
  value?: string;
  isActive?: boolean;
  size?: SizeInput | `${SizeInput}`;
  /**
   * Outranks `isActive` for the border: an open field with an error still gets the danger colour.
   */
  hasError?: boolean;
  /**
   * Applied last, so it can override the colours and the box set here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The read-only field of the pickers: the look of the text input, opened by a tap. */
export function PickerFakeInput({
  onPress,
  title,
  value,
  isActive = false,
  size,
  hasError = false,
  style,
  testID,
}: PickerFakeInputProps) {
  const { colorsOLD } = useAppTheme();
  // Stays 0 until the label's first layout, whose event stores the measured width and draws again.
  const [labelWidth, setLabelWidth] = useState(0);
  // An empty field floats its label on opening and lets it sink again if closed without a value.
  const progress = useLabelFloat(!!value || isActive ? 1 : 0, FAKE_LABEL_FLOAT_MS);
  // Without a title the value is centred over the full height; with one, it moves down by 14 to
  // clear the label, except in the small size.
  const hasTitle = !!title;
  const small = size === 'small';
  const onLabelLayout = (e: LayoutChangeEvent) => setLabelWidth(e.nativeEvent.layout.width);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: isActive }}
      testID={testID}
      style={[
        {
          justifyContent: 'center',
          backgroundColor: isActive ? 'transparent' : colorsOLD.inputBG,
          borderColor: hasError ? colorsOLD.danger : isActive ? colorsOLD.inputFocusBorder : 'transparent',
        },
        fieldBox(size),
        style,
      ]}
    >
      <View style={{ flex: 1 }}>
        <View
          style={[
            { padding: 0, justifyContent: 'center', marginTop: small || !hasTitle ? 0 : 14 },
            hasTitle ? null : { flex: 1 },
          ]}
        >
          {value ? (
            <Typography level="T3" testID={testID ? `${testID}.value` : undefined}>
              {value}
            </Typography>
          ) : null}
        </View>
        {hasTitle ? (
          <Animated.View
            pointerEvents="none"
            onLayout={onLabelLayout}
            style={{
              position: 'absolute',
              top: 6,
              left: 0,
              transform: floatTransform(progress, labelWidth, 0.22),
            }}
          >
            <Typography level="T3" color={colorsOLD.second}>
              {title}
            </Typography>
          </Animated.View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
