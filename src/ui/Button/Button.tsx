/*
 * Draws a themed button in one of five variants, with optional icons on both sides of its label.
 * The props are first reduced to two flags, inactive and small; variantLook then turns the variant
 * and the inactive flag into colours, while small picks the measures. Being busy counts as being
 * disabled and also replaces the label and the icons. The caller's style is applied last and can
 * override any of the computed container styles.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { translator } from '@/localisation';

import { Loader } from '../Loader';
import { Colors, Size, useAppTheme } from '../theme';
import type { ColorRoles } from '../theme';
import { Typography } from '../typography';

export enum TypeButton {
  text = 'text',
  outlined = 'outlined',
  contained = 'contained',
  download = 'download',
  switch = 'switch',
}

export enum SizeButton {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

export interface ButtonProps {
  /** The pressable, for a dialog that puts the focus on its button. */
  ref?: Ref<View>;
  children?: ReactNode;
  /**
   * The template type admits the plain strings beside the enum members, so "outlined" and
   * TypeButton.outlined both compile and reach the same case.
   */
  variant?: TypeButton | `${TypeButton}`;
  size?: SizeButton | `${SizeButton}`;
  onPress?: () => void;
  disabled?: boolean;
  isProcess?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  fullWidth?: boolean;
  /**
   * Replaces the variant's label colour in every state, disabled and busy included.
   */
  labelColor?: string;
  /**
   * Read by outlined and contained alone; the other variants ignore it.
   */
  colorBorder?: string;
  /**
   * Matters only to an inactive contained button: its label takes btnMainText instead of main,
   * while the background stays btnDisabled.
   */
  invertDisableColor?: boolean;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
}

interface VariantLook {
  /**
   * Left out by the text variant, which then paints no background of its own.
   */
  backgroundColor?: string;
  borderColor: string;
  label: string;
}

function variantLook(
  variant: `${TypeButton}`,
  inactive: boolean,
  c: ColorRoles,
  colorBorder: string | undefined,
  invertDisableColor: boolean,
): VariantLook {
  switch (variant) {
    case 'outlined':
      return {
        backgroundColor: 'transparent',
        // The caller's border colour is for the live button only: disabled always reads as `second`.
        borderColor: inactive ? c.second : (colorBorder ?? c.btnOutlined),
        label: inactive ? c.second : c.btnOutlined,
      };
    case 'contained':
      return {
        backgroundColor: inactive ? c.btnDisabled : c.brand,
        borderColor: colorBorder ?? 'transparent',
        label: inactive && !invertDisableColor ? c.main : c.btnMainText,
      };
    // Download and switch do not look at inactive: disabled or busy, they keep their colours, and
    // only the blocked press and the accessibility state differ.
    case 'download':
      return { backgroundColor: c.border, borderColor: c.calenderBorder, label: c.main };
    case 'switch':
      return { backgroundColor: c.switchBtnBg, borderColor: 'transparent', label: c.switchBtnColor };
    // Shares its branch with default, so an unknown variant from untyped code is drawn as text.
    case 'text':
    default:
      return { borderColor: 'transparent', label: inactive ? c.second : c.btnOutlined };
  }
}

/** The older themed button; `large` deliberately draws like `medium`. */
export function Button({
  children,
  variant = TypeButton.text,
  size = SizeButton.medium,
  onPress,
  disabled = false,
  isProcess = false,
  startIcon,
  endIcon,
  fullWidth = false,
  labelColor,
  colorBorder,
  invertDisableColor = false,
  style,
  styleTitle,
  testID,
  ref,
}: ButtonProps) {
  const { colorsOLD } = useAppTheme();
  // Used for the colours, the Pressable and the accessibility state together, so a button that
  // looks inactive for being busy cannot be pressed either.
  const inactive = disabled || isProcess;
  const small = size === SizeButton.small;
  const look = variantLook(variant, inactive, colorsOLD, colorBorder, invertDisableColor);
  // The border has its width in every variant and is merely transparent where none should show, so
  // switching variants does not shift the content.
  const container: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderStyle: 'solid',
    borderWidth: Size.border,
    borderColor: look.borderColor,
    backgroundColor: look.backgroundColor,
    height: small ? 26 : 48,
    borderRadius: small ? Size.borderRadius_6 : Size.borderRadius_10,
    paddingHorizontal: small ? Size.spacing_8 : Size.spacing_16,
    alignSelf: fullWidth ? 'stretch' : 'auto',
    width: fullWidth ? '100%' : undefined,
  };
  // While busy the loader takes the start icon's place, and it appears even when no start icon was
  // given. FLAT is declared further down, which works because it is read at render time, after the
  // module has loaded.
  const start = isProcess ? <Loader size="small" color={Colors.midGray} style={FLAT} /> : startIcon;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isProcess }}
      style={[container, style]}
      testID={testID}
    >
      {start ? <View style={{ marginRight: 8 }}>{start}</View> : null}
      <Typography level={small ? 'caption' : 'M-cta'} color={labelColor ?? look.label} style={styleTitle}>
        {isProcess ? translator.t('button__loading') : children}
      </Typography>
      {endIcon && !isProcess ? <View style={{ marginLeft: 8 }}>{endIcon}</View> : null}
    </Pressable>
  );
}

// The loader fills its parent by default; inside a button row it must keep its own size.
const FLAT: ViewStyle = { flexGrow: 0 };
