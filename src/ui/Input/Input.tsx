import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Keyboard, Platform, Pressable, TextInput, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { SizeInput } from '../SizeInput';
import { Fonts, Size, useAppTheme } from '../theme';
import type { ColorRoles } from '../theme';
import { Typography } from '../typography';
import { USE_NATIVE_DRIVER } from '../animation';
import { useControlLabel } from '../ControlLabel';

export const LABEL_FLOAT_MS = 200;

// Only browsers draw a focus ring; the toolkit's types know only drawn outline styles.
const NO_FOCUS_RING = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle });

export interface InputProps extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'onChangeText' | 'style' | 'value' | 'placeholder'
> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocusHandler?: () => void;
  onBlurHandler?: () => void;
  hasError?: boolean;
  size?: SizeInput | `${SizeInput}`;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  endIcon?: ReactNode;
  /** Shown in an empty field without a label; with a label the floating label takes its place. */
  placeholder?: string;
}

/** Box and text colours of a field by its error and focus state; the picker fields share them. */
export function fieldColors(c: ColorRoles, hasError: boolean, focused: boolean) {
  return {
    backgroundColor: focused ? 'transparent' : c.inputBG,
    borderColor: hasError ? c.danger : focused ? c.inputFocusBorder : 'transparent',
    text: hasError ? c.danger : c.main,
  };
}

/** Box measures of a field by size; anything but `small` draws as medium. */
export function fieldBox(size: string | undefined): ViewStyle {
  return size === SizeInput.small
    ? {
        height: 36,
        borderRadius: Size.borderRadius_5,
        paddingVertical: Size.spacing_6,
        paddingHorizontal: Size.spacing_8,
        borderWidth: Size.border,
      }
    : { height: 60, padding: Size.spacing_12, borderRadius: Size.borderRadius_10, borderWidth: Size.border };
}

/** The label's three transform entries for a float progress; `shiftFactor` of the label width. */
export function floatTransform(progress: Animated.Value, width: number, shiftFactor: number) {
  return [
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] }) },
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -shiftFactor * width] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -16] }) },
  ];
}

/** The float progress of a label, animated towards `target` whenever it changes; settled at mount. */
export function useLabelFloat(target: number, duration: number) {
  const [progress] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: target, duration, useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [progress, target, duration]);
  return progress;
}

export function Input({
  label,
  value,
  onChangeText,
  onFocusHandler,
  onBlurHandler,
  hasError = false,
  size = SizeInput.medium,
  style,
  inputStyle,
  endIcon,
  placeholder,
  placeholderTextColor,
  ...textFieldProps
}: InputProps) {
  const { colorsOLD } = useAppTheme();
  const rowLabel = useControlLabel();
  const fieldRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [labelWidth, setLabelWidth] = useState(0);
  const progress = useLabelFloat(focused || !!value ? 1 : 0, LABEL_FLOAT_MS);

  const blurStep = useCallback(() => {
    setFocused(false);
    onBlurHandler?.();
  }, [onBlurHandler]);

  // A hidden keyboard ends editing on the whole screen, also for fields that never had the focus.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', blurStep);
    return () => subscription.remove();
  }, [blurStep]);

  const colors = fieldColors(colorsOLD, hasError, focused);
  const small = size === SizeInput.small;
  const hasLabel = !!label;
  const onLabelLayout = (e: LayoutChangeEvent) => setLabelWidth(e.nativeEvent.layout.width);

  return (
    <Pressable
      onPress={() => fieldRef.current?.focus()}
      accessible={false}
      // The field inside takes the focus; the box around it only passes a tap on.
      focusable={false}
      tabIndex={-1}
      testID={textFieldProps.testID ? `${textFieldProps.testID}.box` : undefined}
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          backgroundColor: colors.backgroundColor,
          borderColor: colors.borderColor,
        },
        fieldBox(size),
        style,
      ]}
    >
      <View style={{ flex: 1, alignSelf: 'stretch' }}>
        <TextInput
          {...textFieldProps}
          accessibilityLabel={textFieldProps.accessibilityLabel ?? label ?? rowLabel}
          ref={fieldRef}
          value={value}
          onFocus={() => {
            setFocused(true);
            onFocusHandler?.();
          }}
          onBlur={blurStep}
          onChangeText={(text) => {
            setFocused(true);
            onChangeText?.(text);
          }}
          selectionColor={colorsOLD.main}
          placeholder={hasLabel ? undefined : placeholder}
          placeholderTextColor={placeholderTextColor ?? colorsOLD.second}
          selectTextOnFocus={false}
          style={[
            {
              fontFamily: Fonts['M-default'].fontFamily,
              fontWeight: Fonts['M-default'].fontWeight,
              fontSize: Fonts['M-default'].fontSize,
              lineHeight: Fonts['M-default'].lineHeight,
              flex: 1,
              padding: 0,
              marginTop: small || !hasLabel ? 0 : 10,
              color: colors.text,
            },
            // The box's own focused border shows the focus; the browser's ring would draw a second one.
            NO_FOCUS_RING,
            inputStyle,
          ]}
        />
        {hasLabel ? (
          <Animated.View
            pointerEvents="none"
            onLayout={onLabelLayout}
            testID={textFieldProps.testID ? `${textFieldProps.testID}.label` : undefined}
            style={{
              position: 'absolute',
              top: 6,
              left: 0,
              transform: floatTransform(progress, labelWidth, 0.23),
            }}
          >
            <Typography level="M-default" color={colorsOLD.second}>
              {label}
            </Typography>
          </Animated.View>
        ) : null}
      </View>
      {endIcon ? <View style={{ marginLeft: Size.borderRadius_8 }}>{endIcon}</View> : null}
    </Pressable>
  );
}
