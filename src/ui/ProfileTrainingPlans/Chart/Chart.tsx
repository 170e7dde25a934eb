import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { LineChart } from '../../LineChart';

import { WIDTH } from '@/core/constants';
import { translator, useLanguageTag } from '@/localisation';

import { useAppTheme } from '../../theme';
import { Typography } from '../../typography';
import { ChartTypeSwitcherButton } from '../ChartTypeSwitcherButton';
import {
  ChartMeasure,
  chartSeries,
  initialMeasure,
  showsPlanLine,
  weekLabels,
  yAxisLabel,
  type WeekChartItem,
} from '../weekChart';
import { LABEL_WIDTH, useStyles } from './styles';

export interface ChartProps {
  stats: readonly WeekChartItem[];
  sportType: string;
  testID?: string;
}

const CHART_HEIGHT = 110;
// The card's and the chart section's own spacing on both sides take 64; the library draws the vertical
// labels beside the width it is given, so they come off it too.
const Y_AXIS_LABEL_WIDTH = 40;
const CHART_WIDTH = WIDTH - 64 - Y_AXIS_LABEL_WIDTH;
const MAX_SECTIONS = 5;
const LABEL_ROOM = Math.floor(CHART_WIDTH / LABEL_WIDTH);

/**
 * One date under the axis. The library gives a label the width of a week's step; this one, centred on its
 * week, may be wider than that.
 */
function AxisLabel({ text, testID }: { text: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.labelBox}>
      <Text numberOfLines={1} style={[styles.axisText, styles.label]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** A week-by-week line chart of planned against done volume, switchable between distance and duration. */
export function Chart({ stats, sportType, testID = `chart.${sportType}` }: ChartProps) {
  const { colorsV2 } = useAppTheme();
  const styles = useStyles();
  const { t } = translator;
  const [measure, setMeasure] = useState(() => initialMeasure(sportType));
  const planLine = showsPlanLine(sportType, measure);
  const series = useMemo(() => chartSeries(stats, measure), [stats, measure]);

  const toggle = () =>
    setMeasure((m) => (m === ChartMeasure.distance ? ChartMeasure.duration : ChartMeasure.distance));

  // The dates are written in the app's language: drawn again when it changes.
  useLanguageTag();
  const labels = weekLabels(
    stats.map((item) => item.startAt),
    LABEL_ROOM,
  );
  const toPoints = (values: number[], labelled = false) =>
    values.map((value, i) => {
      const text = labelled ? labels[i] : undefined;
      if (!text) return { value };
      const labelComponent = () => <AxisLabel text={text} testID={`${testID}.label.${i}`} />;
      return { value, labelComponent };
    });
  return (
    <View style={styles.root} testID={testID}>
      <LineChart
        data={toPoints(planLine ? series.plan : series.fact, true)}
        data2={planLine ? toPoints(series.fact) : undefined}
        color1={planLine ? colorsV2.gray6 : colorsV2.green12}
        color2={colorsV2.green12}
        dataPointsColor1={planLine ? colorsV2.gray6 : colorsV2.green12}
        dataPointsColor2={colorsV2.green12}
        yAxisTextStyle={styles.axisText}
        formatYLabel={(label) => yAxisLabel(label, measure, sportType)}
        roundToDigits={sportType === 'Swimming' ? 2 : 0}
        noOfSections={Math.max(1, Math.min(stats.length, MAX_SECTIONS))}
        // Half a label's room at either end, so that the first and the last date are whole.
        initialSpacing={LABEL_WIDTH / 2}
        endSpacing={LABEL_WIDTH / 2}
        width={CHART_WIDTH - LABEL_WIDTH / 2}
        height={CHART_HEIGHT}
        adjustToWidth
        areaChart={false}
        showVerticalLines={false}
        isAnimated={false}
        // The library staggers each line behind a timer of its own, which can outlive the chart.
        animateTogether
        rulesColor={colorsV2.gray6}
        xAxisColor={colorsV2.gray6}
        yAxisColor="transparent"
      />
      <View style={styles.legend}>
        <View style={styles.legendItem} testID={`${testID}.legend.fact`}>
          <View style={[styles.dot, styles.factDot]} />
          <Typography level="caption">{t('profileTab__chartLabelPerformance')}</Typography>
        </View>
        {planLine && (
          <View style={styles.legendItem} testID={`${testID}.legend.plan`}>
            <View style={[styles.dot, styles.planDot]} />
            <Typography level="caption">{t('profileTab__chartLabelPlan')}</Typography>
          </View>
        )}
      </View>
      <ChartTypeSwitcherButton
        title={t(
          measure === ChartMeasure.duration
            ? 'trackerResultScreen__duration'
            : 'trackerResultScreen__distance',
        )}
        onPress={toggle}
        style={styles.switcher}
        testID={`${testID}.switch`}
      />
    </View>
  );
}
