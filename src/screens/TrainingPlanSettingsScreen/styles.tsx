/*
 * Holds the themed styles of the plan settings and the small components that apply them. Each
 * component reads usePageStyles itself, so callers need not pass any theme. The wrappers put the
 * caller's style after their own, which lets a caller override single properties and keep the
 * rest.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScrollViewProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IS_IOS } from '@/core/constants';
import { ButtonV2 } from '@/ui/ButtonV2';
import type { ButtonV2Props } from '@/ui/ButtonV2';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { Input } from '@/ui/Input';
import type { InputProps } from '@/ui/Input';
import { SizeInput } from '@/ui/SizeInput';
import { makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import type { TypographyProps } from '@/ui/typography';

/** The red of the invalid-data banner, the same in both themes. */
export const ERROR_ALERT_COLOR = '#ff495c';

/**
 * Resolves the colours for the current theme. The page and header share one background value, so
 * they cannot drift apart.
 */
export const usePageStyles = makeStyles(({ colorsV2, when }) => {
  const page = when([
    ['dark', colorsV2.gray18],
    ['light', colorsV2.accent],
  ]);
  // On iOS the title row is centred with a fixed height of 60; elsewhere it starts at the left and
  // takes its height from the content. Using satisfies checks the entries but keeps their exact
  // types, which is why PageIcon can read pageIconColor.color.
  return {
    page: { flex: 1, paddingHorizontal: Size.spacing_16, backgroundColor: page },
    header: { backgroundColor: page },
    scrollContent: { flexGrow: 1, paddingTop: Size.spacing_10 },
    saveButton: { marginRight: Size.spacing_16 },
    pageTitle: IS_IOS
      ? { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 60 }
      : { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    pageIcon: { marginRight: Size.spacing_10 },
    pageIconColor: {
      color: when([
        ['dark', colorsV2.accent],
        ['light', colorsV2.gray18],
      ]),
    },
    errorAlert: { textAlign: 'center', color: ERROR_ALERT_COLOR },
    inputNumber: {
      width: 60,
      backgroundColor: when([
        ['dark', colorsV2.gray16],
        ['light', colorsV2.gray0],
      ]),
    },
    inputNumberText: { textAlign: 'center' },
  } satisfies Record<string, ViewStyle | TextStyle>;
});

/** The page of the plan settings and its editors. */
export function ViewWrapper({ children, testID }: { children?: ReactNode; testID?: string }) {
  const styles = usePageStyles();
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The ref is typed as an ordinary prop and reaches the ScrollView through the spread.
 */
export function ScrollViewSettingsWrapper({
  contentContainerStyle,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const styles = usePageStyles();
  // Set after the spread, or the caller's contentContainerStyle would replace the base style. As
  // merged, a caller who sets paddingTop changes just that and keeps flexGrow, which lets short
  // content fill the page.
  return <ScrollView {...props} contentContainerStyle={[styles.scrollContent, contentContainerStyle]} />;
}

/**
 * The margin keeps the button off the right-hand edge; a style from the caller can still change
 * it.
 */
export function SaveButton({ style, ...props }: ButtonV2Props) {
  const styles = usePageStyles();
  return <ButtonV2 {...props} style={[styles.saveButton, style]} />;
}

/** The header's title row: the plan's icon and name. */
export function EditTrainingPageTitle({ children }: { children?: ReactNode }) {
  const styles = usePageStyles();
  return <View style={styles.pageTitle}>{children}</View>;
}

export function PageIcon({ iconName }: { iconName: IconName }) {
  const styles = usePageStyles();
  // Icon takes its colour as a prop, so the themed value is taken out of the style entry and
  // passed separately from the margin.
  return <Icon iconName={iconName} color={styles.pageIconColor.color} style={styles.pageIcon} />;
}

/**
 * Centres its text in the banner red. The remaining Typography props, such as level and children,
 * pass through unchanged.
 */
export function ErrorAlert({ style, ...props }: TypographyProps) {
  const styles = usePageStyles();
  return <Typography {...props} style={[styles.errorAlert, style]} />;
}

/**
 * The size is removed from the props because InputNumber fixes it to small.
 */
export interface InputNumberProps extends Omit<InputProps, 'size'> {
  style?: StyleProp<ViewStyle>;
}

/** The narrow numeric field of every plan editor. */
export function InputNumber({ style, inputStyle, ...props }: InputNumberProps) {
  const styles = usePageStyles();
  // The order counts: size and both styles follow the spread, so they win over anything in props.
  // The caller's style and inputStyle are merged last and can still widen the 60-wide field or
  // realign its text.
  return (
    <Input
      {...props}
      size={SizeInput.small}
      style={[styles.inputNumber, style]}
      inputStyle={[styles.inputNumberText, inputStyle]}
    />
  );
}
