/*
 * Draws a pressable Strava button whose artwork is an SVG rather than an image file. The button
 * takes the press, the disabled state and the layout, and hands only a width and a height to the
 * drawing. Expanded, the area around the artwork takes the artwork's own orange, so the two read
 * as one wide button.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

const STRAVA_ORANGE = '#FC4C02';
const WHITE = '#FFFFFF';

export interface StravaConnectButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Full width on Strava's orange, the artwork centred. */
  expand?: boolean;
  /**
   * The artwork scales to this size from its 193 × 48 grid: 145 × 36 draws it at about three
   * quarters. Other proportions leave empty space around it instead of stretching it.
   */
  iconWidth?: number;
  iconHeight?: number;
  testID?: string;
}

/** Strava's "Connect with Strava" button, drawn on a 193 × 48 grid. */
function ConnectWithStrava({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 193 48" accessibilityLabel="Connect with Strava">
      <Rect x={4} y={4} width={185} height={40} rx={2} fill={STRAVA_ORANGE} />
      <SvgText x={16} y={29.5} fill={WHITE} fontSize={13} fontWeight="600">
        Connect with
      </SvgText>
      <G>
        <Path d="M109 31.5l6.2-13 6.2 13h-3.4l-2.8-6-2.8 6z" fill={WHITE} />
        <SvgText x={123} y={29.5} fill={WHITE} fontSize={14} fontWeight="800" letterSpacing={0.4}>
          STRAVA
        </SvgText>
      </G>
    </Svg>
  );
}

export function StravaConnectButton({
  onPress,
  disabled = false,
  expand = false,
  iconWidth = 193,
  iconHeight = 48,
  testID,
}: StravaConnectButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.area, expand ? styles.expanded : styles.compact, disabled && styles.disabled]}
      testID={testID}
    >
      <ConnectWithStrava width={iconWidth} height={iconHeight} />
    </Pressable>
  );
}

/**
 * `area` applies in both layouts, and its hidden overflow clips the artwork to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  area: { borderRadius: 10, overflow: 'hidden' },
  expanded: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: STRAVA_ORANGE,
    borderColor: STRAVA_ORANGE,
    borderWidth: 1,
  },
  compact: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  disabled: { opacity: 0.5 },
});
