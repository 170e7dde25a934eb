/*
 * Draws the half-dial gauge in layers: a needle, the coloured zones, and the index with its zone
 * name on top. The value comes in on the 0 to 100 scale; the needle turns it into degrees and the
 * text turns it back into an index, so both read the same number. The theme chooses the picture,
 * and a null value takes a separate branch that shows a notice instead of needle and figures.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translator } from '@/localisation';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { Arrow } from './Arrow';
import { SpeedometerDial, type DialPicture } from './assets/dials';
import { DIAL_RAISE, GAUGE_HEIGHT, SPEEDOMETER_WIDTH, speedometerText } from './gauge';

/**
 * Shares its ratio with `dialPivot`, so that arc and needle keep one centre. For a width of 140
 * the dial is 112 high; the needle's box is 70 high and turns 77 below the gauge's top, and the
 * pivot is 92 inside the picture, which is raised by 15: again 77.
 */
const DIAL_HEIGHT = SPEEDOMETER_WIDTH * GAUGE_HEIGHT;

/** The dial of each theme, with a value and without one. */
const DIALS: Record<'dark' | 'light', { value: DialPicture; empty: DialPicture }> = {
  dark: { value: 'speedometer', empty: 'speedometer-empty' },
  light: { value: 'speedometer-light', empty: 'speedometer-light' },
};

export interface PerfomanceSpeedometerProps {
  /** 0 to 100; null when there are not enough workouts for an index. */
  value: number | null;
  /**
   * Absent or empty leaves the line out; the `!!` in the markup keeps an empty string from being
   * rendered as bare text inside a View.
   */
  progressZoneName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The training-effect half dial with its needle, the index and the zone it lies in. */
export function PerfomanceSpeedometer({ value, progressZoneName, style }: PerfomanceSpeedometerProps) {
  const styles = useStyles();
  const { themeName, colorsV2 } = useAppTheme();
  const dials = DIALS[themeName];

  // Compared with null, not tested for truth: 0 is a real value, with the needle at the left end
  // and "0.0" as text.
  if (value === null) {
    // No needle and no area of its own: the dial and the notice lie over the box from its top.
    return (
      <View style={[styles.gauge, style]} testID="speedometer">
        <View style={styles.dial}>
          <SpeedometerDial picture={dials.empty} width={SPEEDOMETER_WIDTH} height={DIAL_HEIGHT} />
        </View>
        <View style={[styles.legend, styles.notEnough]}>
          <Typography
            level="base-default"
            color={colorsV2.yellow15}
            align="center"
            testID="speedometer.empty"
          >
            {translator.t('dashboard__not_enough_data')}
          </Typography>
        </View>
      </View>
    );
  }

  // Later siblings paint over earlier ones, so the dial covers the needle and the legend covers
  // both. The empty `area` is the one child in normal flow: its height puts the gauge's bottom
  // edge, where the needle's box stands, in the right place.
  return (
    <View style={[styles.gauge, style]} testID="speedometer">
      <Arrow progress={value} />
      <View style={styles.area} />
      <View style={styles.dial}>
        <SpeedometerDial picture={dials.value} width={SPEEDOMETER_WIDTH} height={DIAL_HEIGHT} />
      </View>
      <View style={styles.legend}>
        <Typography level="XL-H1" align="center" testID="speedometer.value">
          {speedometerText(value)}
        </Typography>
        {!!progressZoneName && (
          <Typography level="body" align="center" style={styles.zone} testID="speedometer.zone">
            {progressZoneName}
          </Typography>
        )}
      </View>
    </View>
  );
}

/**
 * The legend is a square, W high against the dial's 0.8 W. With its top padding the text centres
 * at (16 + 140) / 2 = 78 for a width of 140, close to the needle's pivot at 77.
 */
const useStyles = makeStyles(() => ({
  gauge: { width: SPEEDOMETER_WIDTH, alignSelf: 'center', alignItems: 'center' },
  area: { width: SPEEDOMETER_WIDTH, height: DIAL_HEIGHT },
  dial: {
    position: 'absolute',
    top: -DIAL_RAISE,
    left: 0,
    width: SPEEDOMETER_WIDTH,
    height: DIAL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legend: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SPEEDOMETER_WIDTH,
    height: SPEEDOMETER_WIDTH,
    paddingTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zone: { marginTop: 4 },
  notEnough: { transform: [{ translateY: 15 }] },
}));
