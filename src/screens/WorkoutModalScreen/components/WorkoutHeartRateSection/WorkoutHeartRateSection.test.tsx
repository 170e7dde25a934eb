import { screen } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';

import { renderWithProviders } from '../../../../../test/renderWithProviders';

import { WorkoutHeartRateSection } from './WorkoutHeartRateSection';

// The chart's animations leave timers behind; fake ones are dropped with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const chart = () => screen.UNSAFE_getByType(LineChart).props;
const shownLabels = () => (chart().xAxisLabelTexts as string[]).filter((text) => text !== '');

describe('WorkoutHeartRateSection', () => {
  it('labels the axis by distance in kilometres when the activity covered one', () => {
    renderWithProviders(
      <WorkoutHeartRateSection
        activityStreams={{
          heartrate: [120, 131, 140, 150, 155],
          distance: [0, 250, 5234, 7950, 10000],
          time: [0, 60, 1800, 3600, 5400],
        }}
      />,
      { route: false },
    );
    expect(screen.getByText('Heart rate')).toBeTruthy();
    expect(shownLabels()).toEqual(['MIN', '0.3km', '5.2km', '8.0km', '10.0km']);
    expect(chart().xAxisLabelTexts).toHaveLength(5);
  });

  it('labels the axis by hours and minutes without distance samples', () => {
    renderWithProviders(
      <WorkoutHeartRateSection
        activityStreams={{
          heartrate: [120, 131, 140, 150, 155],
          distance: [],
          time: [0, 59, 3600, 3660, 5400],
        }}
      />,
      { route: false },
    );
    expect(shownLabels()).toEqual(['MIN', '0h', '1h', '1h1', '1h30']);
  });

  it('draws the vertical axis from the lowest to the highest heart rate, in whole numbers', () => {
    renderWithProviders(
      <WorkoutHeartRateSection
        activityStreams={{ heartrate: [95, 171, 130], distance: null, time: [0, 30, 60] }}
      />,
      { route: false },
    );
    expect(chart()).toMatchObject({ yAxisOffset: 95, maxValue: 76, noOfSections: 5 });
    expect(chart().formatYLabel('110.2')).toBe('110');
  });

  it('gives a steady heart rate an axis with room around it', () => {
    renderWithProviders(
      <WorkoutHeartRateSection
        activityStreams={{ heartrate: [140, 140, 140], distance: null, time: [0, 30, 60] }}
      />,
      { route: false },
    );
    expect(chart()).toMatchObject({ yAxisOffset: 135, maxValue: 10 });
  });

  it('shows the heading without a chart when there is no heart rate', () => {
    renderWithProviders(
      <WorkoutHeartRateSection activityStreams={{ heartrate: null, distance: [0, 100], time: null }} />,
      { route: false },
    );
    expect(screen.getByText('Heart rate')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LineChart)).toBeNull();
  });

  it.each([
    ['neither distance nor time samples', { heartrate: [120, 130], distance: [], time: null }],
    ['no samples at all', null],
  ])('draws nothing for %s', (_name, activityStreams) => {
    renderWithProviders(<WorkoutHeartRateSection activityStreams={activityStreams} />, { route: false });
    expect(screen.queryByTestId('heartRate.section')).toBeNull();
  });
});
