import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { LineChart as LibraryLineChart } from 'react-native-gifted-charts';

import { lazyScreen } from '../../lazyScreen';

type LineChartProps = ComponentProps<typeof LibraryLineChart>;

// The library's own default height of the plot, and the room its axis labels take below it.
const DEFAULT_HEIGHT = 200;
const LABELS_HEIGHT = 40;

/** Keeps the chart's place in its card while the library arrives, so nothing below it jumps. */
function ChartSpace({ height }: LineChartProps) {
  return <View style={{ height: (height ?? DEFAULT_HEIGHT) + LABELS_HEIGHT }} testID="lineChart.loading" />;
}

/**
 * The chart library (and what it brings along) is a large part of the web build. Fetched with the first chart
 * drawn, it sits in a file of its own; imported by two screens' code, the bundler would move it into the
 * shared file that every start loads.
 */
export const LineChart = lazyScreen<LineChartProps>(
  'LineChart',
  () => import('react-native-gifted-charts').then((m) => m.LineChart),
  // The library runs for a good part of a frame budget as it lands: the screen is painted first.
  { Loading: ChartSpace, afterPaint: true },
);
