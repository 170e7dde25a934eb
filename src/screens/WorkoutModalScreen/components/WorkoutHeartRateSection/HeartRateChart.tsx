import { Text, View, type TextStyle } from 'react-native';
import { LineChart } from '@/ui/LineChart';

import type { ActivityStreams } from '@/api/trainings';
import { translator } from '@/localisation';
import { FontFamily, FontWeight, makeStyles, useAppTheme } from '@/ui/theme';
import { round } from '@/utils';

import {
  HEART_RATE_CHART_HEIGHT,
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
// The chart gives each label the room between two samples, a sliver for a long activity: the label is
// drawn wider than that, centred under its sample.
const LABEL_WIDTH = 56;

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
  // Under each sample its first label: few samples put several on one (one sample, all five).
  const labels = new Map<number, string>();
  for (const { index, text } of horizontalAxisLabels(samples)) {
    if (index < heartrate.length && !labels.has(index)) {
      labels.set(index, text === HEART_RATE_CHART_X_MIN ? text : format(Number(text)));
    }
  }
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
  const label = (text: string) =>
    function AxisLabel() {
      return (
        <Text
          style={[labelStyle, styles.xLabel, { left: spacing / 2 - LABEL_WIDTH / 2 }]}
          numberOfLines={1}
          testID="heartRate.label"
        >
          {text}
        </Text>
      );
    };

  return (
    <View style={styles.chart} testID="heartRate.chart">
      <LineChart
        data={heartrate.map((value, i) => {
          const text = labels.get(i);
          return text === undefined ? { value } : { value, labelComponent: label(text) };
        })}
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
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  chart: { marginTop: 10, marginHorizontal: 8 },
  // The web's single-line text is held to its parent's width unless told otherwise.
  xLabel: { position: 'absolute', width: LABEL_WIDTH, maxWidth: LABEL_WIDTH, textAlign: 'center' },
}));
