import { Text, View, type TextStyle } from 'react-native';
import { LineChart } from '@/ui/LineChart';

import type { ActivityStreams } from '@/api/trainings';
import { translator } from '@/localisation';
import { FontFamily, FontWeight, makeStyles, useAppTheme } from '@/ui/theme';
import { round } from '@/utils';

import {
  HEART_RATE_CHART_HEIGHT,
  HEART_RATE_CHART_LABEL_SLOTS,
  HEART_RATE_CHART_SEGMENTS,
  HEART_RATE_CHART_WIDTH,
  HEART_RATE_CHART_X_MIN,
  heartRateAxis,
  horizontalAxisLabels,
} from './axis';

export interface HeartRateChartProps {
  activityStreams: ActivityStreams;
  /** Label the axis by distance; by time otherwise. */
  hasDistanceData: boolean;
}

// The vertical labels' column, which the chart draws to the left of its own width.
const Y_LABEL_WIDTH = 32;
const EDGE_SPACING = 12;
const PLOT_WIDTH = HEART_RATE_CHART_WIDTH - Y_LABEL_WIDTH;
// Wider than the longest label ("100.0km"), so none wraps or is cut.
const LABEL_WIDTH = 56;
const LABEL_ROW_HEIGHT = 16;

/**
 * The box of a label: centred under its place on the axis, from the first sample's column to the last
 * sample's, but held inside the chart's width, so that the end labels are not cut off at the screen's
 * edge; a label held at an edge is aligned to it.
 */
function labelBox(slot: number): { left: number; textAlign: 'left' | 'center' | 'right' } {
  const span = PLOT_WIDTH - 2 * EDGE_SPACING;
  const centre = Y_LABEL_WIDTH + EDGE_SPACING + (slot / (HEART_RATE_CHART_LABEL_SLOTS - 1)) * span;
  const left = centre - LABEL_WIDTH / 2;
  const last = HEART_RATE_CHART_WIDTH - LABEL_WIDTH;
  if (left > last) return { left: last, textAlign: 'right' };
  if (left < 0) return { left: 0, textAlign: 'left' };
  return { left, textAlign: 'center' };
}

/** Metres as kilometres with one decimal, a half up: 5234 -> 5.2km. */
const distanceLabel = (metres: number) =>
  `${round(metres / 1000, 1).toFixed(1)}${translator.t('reduction__km')}`;

/** Seconds as hours and minutes, the minutes left out when there are none: 5400 -> 1h30, 3600 -> 1h. */
function timeLabel(seconds: number) {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}${translator.t('reduction__hours')}${minutes === 0 ? '' : minutes}`;
}

/** The activity's heart rate as a line, over distance when it has one, over time otherwise. */
export function HeartRateChart({ activityStreams, hasDistanceData }: HeartRateChartProps) {
  const { colorsV2, when } = useAppTheme();
  const styles = useStyles();
  const { heartrate } = activityStreams;
  if (!heartrate) return null;

  const samples = hasDistanceData ? activityStreams.distance : activityStreams.time;
  const format = hasDistanceData ? distanceLabel : timeLabel;
  const labels = horizontalAxisLabels(samples).map(({ slot, text }) => ({
    slot,
    text: text === HEART_RATE_CHART_X_MIN ? text : format(Number(text)),
  }));
  const spacing = (PLOT_WIDTH - 2 * EDGE_SPACING) / Math.max(1, heartrate.length - 1);
  const axis = heartRateAxis(heartrate);
  const grid = when([
    ['dark', colorsV2.gray12],
    ['light', colorsV2.gray2],
  ]);
  const ink = when([
    ['dark', colorsV2.accent],
    ['light', colorsV2.gray8],
  ]);
  const labelStyle: TextStyle = {
    color: ink,
    fontSize: 10,
    fontFamily: FontFamily.medium,
    fontWeight: FontWeight.medium,
  };
  return (
    <View style={styles.chart} testID="heartRate.chart">
      <LineChart
        data={heartrate.map((value) => ({ value }))}
        color={colorsV2.red10}
        thickness={2}
        yAxisTextStyle={labelStyle}
        yAxisOffset={axis.from}
        maxValue={axis.span}
        noOfSections={HEART_RATE_CHART_SEGMENTS}
        formatYLabel={(label) => String(Math.round(Number(label)))}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        hideDataPoints
        showVerticalLines={false}
        rulesColor={grid}
        xAxisColor={grid}
        yAxisColor={grid}
        backgroundColor="transparent"
        width={PLOT_WIDTH}
        height={HEART_RATE_CHART_HEIGHT}
        spacing={spacing}
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING}
        disableScroll
        // The labels are drawn below, at the axis's quarter points rather than under single samples.
        xAxisLabelsHeight={0}
      />
      <View style={styles.labels} testID="heartRate.labels">
        {labels.map(({ slot, text }) => {
          const { left, textAlign } = labelBox(slot);
          return (
            <Text
              key={slot}
              style={[labelStyle, styles.xLabel, { left, textAlign }]}
              numberOfLines={1}
              testID="heartRate.label"
            >
              {text}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  chart: { marginTop: 10, marginHorizontal: 8 },
  labels: { width: HEART_RATE_CHART_WIDTH, height: LABEL_ROW_HEIGHT },
  // The web's single-line text is held to its parent's width unless told otherwise.
  xLabel: { position: 'absolute', top: 0, width: LABEL_WIDTH, maxWidth: LABEL_WIDTH },
}));
