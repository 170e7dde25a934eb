/*
 * Turns the progress points into a curve with two dates below it. The points are first thinned to
 * a drawable number, then the vertical range is taken from those same values, so the line fills
 * the chart's height. The chart is exactly as wide as the speedometer and does not scroll.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { ProgressPoint } from '@/api/user/types';
import { LineChart } from '@/ui/LineChart';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { SPEEDOMETER_WIDTH } from '../PerfomanceSpeedometer/gauge';
import { drawnValues, fitnessLabels, fitnessRange } from './fitnessCurve';

const CHART_HEIGHT = SPEEDOMETER_WIDTH * 0.65;
/**
 * A constant default keeps `data` the same between renders, so the memo below holds when no data
 * is passed.
 */
const NO_ITEMS: readonly ProgressPoint[] = [];

export interface FitnessChatV2Props {
  data?: readonly ProgressPoint[];
}

/** The fitness of the last month as a smooth line, with its first and last day under it. */
export function FitnessChatV2({ data = NO_ITEMS }: FitnessChatV2Props) {
  const styles = useStyles();
  const { colorsV2, when } = useAppTheme();
  // The range comes from the thinned values, the labels from the full data. Both still agree on
  // the ends, because thinning keeps the first and the last point.
  const { points, range, labels } = useMemo(() => {
    const values = drawnValues(data.map((item) => item.fitness));
    return {
      points: values.map((value) => ({ value })),
      range: fitnessRange(values),
      labels: fitnessLabels(data),
    };
  }, [data]);
  const ink = when([
    ['dark', colorsV2.accent],
    ['light', colorsV2.gray18],
  ]);
  // n points have n - 1 gaps, so 31 points get a thirtieth of the width each and the last one
  // lands on the right edge. The lower bound of 1 avoids dividing by zero for one point and a
  // negative spacing for none.
  const spacing = SPEEDOMETER_WIDTH / Math.max(1, points.length - 1);

  // `maxValue` is the height above `yAxisOffset`, not the top value itself: fitness from 40 to 50
  // gives an offset of 39 and a span of 12, so the chart ends at 51.
  return (
    <View testID="fitness.chart">
      <LineChart
        data={points}
        curved
        // One line: nothing to stagger, and no timers left behind for the lines it does not have.
        animateTogether
        color={colorsV2.green16}
        thickness={2}
        hideDataPoints
        hideRules
        hideYAxisText
        yAxisLabelWidth={0}
        yAxisColor="transparent"
        xAxisColor="transparent"
        yAxisTextStyle={{ color: ink }}
        yAxisOffset={range.from}
        maxValue={range.span}
        backgroundColor="transparent"
        width={SPEEDOMETER_WIDTH}
        height={CHART_HEIGHT}
        spacing={spacing}
        initialSpacing={0}
        endSpacing={0}
        xAxisLabelsHeight={0}
        disableScroll
      />
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <Typography key={i} level="h4" testID="fitness.label">
            {label}
          </Typography>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  labels: { flexDirection: 'row', justifyContent: 'space-between', width: SPEEDOMETER_WIDTH },
}));
