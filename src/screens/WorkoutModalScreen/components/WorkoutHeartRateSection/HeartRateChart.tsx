import { View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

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
  // The chart sets each label under the sample of the same index.
  const labelTexts = heartrate.map(() => '');
  for (const { index, text } of horizontalAxisLabels(samples)) {
    if (index < labelTexts.length) {
      labelTexts[index] = text === HEART_RATE_CHART_X_MIN ? text : format(Number(text));
    }
  }
  const axis = heartRateAxis(heartrate);
  const grid = when([
    ['dark', colorsV2.gray12],
    ['light', colorsV2.gray2],
  ]);
  const ink = when([
    ['dark', colorsV2.accent],
    ['light', colorsV2.gray8],
  ]);
  const labelStyle = {
    color: ink,
    fontSize: 10,
    fontFamily: FontFamily.medium,
    fontWeight: FontWeight.medium,
  } as const;

  return (
    <View style={styles.chart} testID="heartRate.chart">
      <LineChart
        data={heartrate.map((value) => ({ value }))}
        color={colorsV2.red10}
        thickness={2}
        xAxisLabelTexts={labelTexts}
        xAxisLabelTextStyle={[labelStyle, styles.xLabel]}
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
        width={HEART_RATE_CHART_WIDTH - Y_LABEL_WIDTH}
        height={HEART_RATE_CHART_HEIGHT}
        adjustToWidth
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING}
        disableScroll
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  chart: { marginTop: 10 },
  // Labels stand centred under their sample, and may be wider than the gap between two samples.
  xLabel: { width: 48, marginLeft: -20, textAlign: 'center' },
}));
