/*
 * Draws a gradient bar that takes up the given percentage of a padded, rounded track. The progress
 * is first clamped and turned into a width; then the presence of gradient settings picks between a
 * bar filling the track's height in the default colours and a thinner one in the caller's. The
 * styles hook runs before that choice, so the order of hooks stays the same when the settings come
 * or go.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { LinearGradientProps } from 'expo-linear-gradient';

import { makeStyles } from '../theme';

/** The weekly progress bar's colours, laid left to right. */
export const PROGRESSBAR_GRADIENT = ['#04A777', '#00FFB4'] as const;

/**
 * The second and third colours share position 1, so the blend from the first to the second spans
 * the whole bar, corner to corner.
 */
const DEFAULT_GRADIENT = {
  colors: ['#04A777', '#00FFB4', '#07FFB6'] as const,
  locations: [0, 1, 1] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

export type ProgressGradientProps = Partial<Omit<LinearGradientProps, 'style' | 'children'>> & {
  colors: LinearGradientProps['colors'];
  /** Degrees; 90 runs left to right. */
  angle?: number;
};

export interface ProgressBarProps {
  progress: number;
  trackStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  gradientProps?: ProgressGradientProps;
  testID?: string;
}

/**
 * 150 gives 100 and -20 gives 0. NaN is caught first, because Math.min and Math.max would pass it
 * on and the width would read "NaN%".
 */
function clampPercent(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

/** Converts a CSS-like angle (0 upwards, 90 to the right) to the gradient's start and end points. */
function angleToPoints(angle: number) {
  // The points lie half a unit either side of the centre, with y growing downwards: 90 runs from
  // (0, 0.5) to (1, 0.5), and 0 from (0.5, 1) up to (0.5, 0).
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

export function ProgressBar({
  progress,
  trackStyle,
  progressStyle,
  gradientProps,
  testID,
}: ProgressBarProps) {
  const styles = useStyles();
  // In both branches this width stands last in the style list, so progressStyle can change the
  // height but not the share shown.
  const width = `${clampPercent(progress)}%` as const;
  const barTestID = testID ? `${testID}.bar` : undefined;

  if (!gradientProps) {
    return (
      <View style={[styles.track, trackStyle]} testID={testID}>
        <LinearGradient
          {...DEFAULT_GRADIENT}
          style={[styles.progress, progressStyle, { width }]}
          testID={barTestID}
        />
      </View>
    );
  }
  const { angle, ...gradient } = gradientProps;
  // The angle counts only when neither start nor end is given; it is taken out of the settings so
  // that the gradient view doesn't receive it.
  const points = angle !== undefined && !gradient.start && !gradient.end ? angleToPoints(angle) : {};
  return (
    <View style={[styles.track, trackStyle]} testID={testID}>
      <LinearGradient
        {...points}
        {...gradient}
        style={[styles.progressGradient, progressStyle, { width }]}
        testID={barTestID}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colorsV2, colorsOLD, isDarkTheme }) => ({
  track: {
    height: 14,
    padding: 2,
    borderRadius: 20,
    backgroundColor: isDarkTheme ? colorsV2.green6 : colorsV2.green18,
    // A column: the plain bar's flex 1 fills the inner height, its width is the share.
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  progress: { flex: 1, backgroundColor: colorsOLD.brand, borderRadius: 20 },
  progressGradient: { height: 4, backgroundColor: colorsOLD.brand, borderRadius: 20 },
}));
