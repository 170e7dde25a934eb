import type { ComponentProps } from 'react';
import type { LineChart as LibraryLineChart } from 'react-native-gifted-charts';

import { lazyScreen } from '../lazyScreen';

/**
 * The chart library (and what it brings along) is a large part of the web build. Fetched with the first chart
 * drawn, it sits in a file of its own; imported by two screens' code, the bundler would move it into the
 * shared file that every start loads.
 */
export const LineChart = lazyScreen<ComponentProps<typeof LibraryLineChart>>('LineChart', () =>
  import('react-native-gifted-charts').then((m) => m.LineChart),
);
