import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons';
import type { IconProps } from '@/ui/icons';
import { PROGRESSBAR_GRADIENT, ProgressBar } from '@/ui/ProgressBar';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import type { TypographyProps } from '@/ui/typography';

// The building blocks of a weekly progress card, shared by the week strip and the dashboard's cards.

interface BlockProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width card, pressable when given `onPress`. */
export function WeeklyProgressContainer({ onPress, style, ...rest }: BlockProps & { onPress?: () => void }) {
  const styles = useStyles();
  return <Box onPress={onPress} style={[styles.container, style]} {...rest} />;
}

/** A row, its items centred vertically. */
export function WeeklyProgressRowWrapper({ style, ...rest }: BlockProps) {
  const styles = useStyles();
  return <View style={[styles.rowWrapper, style]} {...rest} />;
}

/** Takes the free width of its row. */
export function WeeklyProgressBarContainer({ style, ...rest }: BlockProps) {
  const styles = useStyles();
  return <View style={[styles.barContainer, style]} {...rest} />;
}

/** A row with its ends pushed apart. */
export function WeeklyProgressTextContainer({ style, ...rest }: BlockProps) {
  const styles = useStyles();
  return <View style={[styles.textContainer, style]} {...rest} />;
}

/** Text in the green of done work, with room below it. */
export function WeeklyProgressText({ style, color, ...rest }: TypographyProps) {
  const styles = useStyles();
  const { colorsV2 } = useAppTheme();
  return <Typography color={color ?? colorsV2.green14} {...rest} style={[styles.text, style]} />;
}

/** An icon in grey, kept apart from what stands to its left. */
export function WeeklyProgressIcon({ containerStyle, color, ...rest }: IconProps) {
  const styles = useStyles();
  const { colorsV2 } = useAppTheme();
  return <Icon color={color ?? colorsV2.gray6} {...rest} containerStyle={[styles.icon, containerStyle]} />;
}

const GRADIENT = { colors: [...PROGRESSBAR_GRADIENT] as const, angle: 90 };

/** The weekly progress bar: the thin gradient bar in its track, `progress` per cent wide (0 to 100). */
export function WeeklyProgressProgressbar({ progress, testID }: { progress: number; testID?: string }) {
  const styles = useStyles();
  return (
    <ProgressBar
      progress={progress}
      trackStyle={styles.track}
      progressStyle={styles.bar}
      gradientProps={GRADIENT}
      testID={testID}
    />
  );
}

const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  container: { paddingHorizontal: 15 },
  rowWrapper: { flexDirection: 'row', alignItems: 'center' },
  barContainer: { flex: 1 },
  textContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { marginBottom: 10 },
  icon: { marginLeft: 15 },
  track: { height: 14, backgroundColor: isDarkTheme ? colorsV2.green6 : colorsV2.green18 },
  bar: { height: 10 },
}));
