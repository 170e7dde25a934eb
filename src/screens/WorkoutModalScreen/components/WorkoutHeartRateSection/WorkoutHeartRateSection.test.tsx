/*
 * Renders the heart-rate section with small hand-made series and checks what reaches the screen:
 * the label texts, the label boxes and the props handed to the chart library. The labels are drawn
 * by the app and read by test id, while the vertical axis is drawn by the library and so is
 * checked through its props.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { renderWithProviders } from '../../../../../test/renderWithProviders';

import { HEART_RATE_CHART_WIDTH } from './axis';
import { WorkoutHeartRateSection } from './WorkoutHeartRateSection';

// The chart's animations leave timers behind; fake ones are dropped with the test.
beforeEach(() => jest.useFakeTimers());
// The timers are cleared while the fake clock is still installed, since real timers are not
// reached by `clearAllTimers`.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const chart = () => screen.UNSAFE_getByType(LineChart).props;
const upTo = (n: number, step: number) => Array.from({ length: n }, (_, i) => i * step);
const shownLabels = () => screen.getAllByTestId('heartRate.label').map((label) => label.props.children);

describe('WorkoutHeartRateSection', () => {
  // Five samples put one label on each: 250 m is 0.25 km and shows as 0.3km, and 7950 m shows as
  // 8.0km with its decimal kept.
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
  });

  // An empty distance list counts as no distance, so time is used. 59 seconds make 0h, and 3660
  // make 1h1, as the minutes are not padded with a zero.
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
    // The span is 171 - 95 = 76, so each of the five segments is 15.2 high and the first line
    // above the base stands at 110.2, which must be shown as 110.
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
    // Ten beats centred on 140 start at 135.
    expect(chart()).toMatchObject({ yAxisOffset: 135, maxValue: 10 });
  });

  // With four samples the quarter step is 0.75, so the labels take indexes 1, 2 (from 1.5), 2
  // (from 2.25) and 3, which is why 2.0km comes twice.
  it.each([
    ['one sample', [150], [2500], ['MIN', '2.5km', '2.5km', '2.5km', '2.5km']],
    ['two samples', [120, 150], [0, 4000], ['MIN', '0.0km', '4.0km', '4.0km', '4.0km']],
    [
      'four samples',
      [120, 130, 140, 150],
      [0, 1000, 2000, 3000],
      ['MIN', '1.0km', '2.0km', '2.0km', '3.0km'],
    ],
  ])('draws all five labels for %s', (_name, heartrate, distance, expected) => {
    renderWithProviders(<WorkoutHeartRateSection activityStreams={{ heartrate, distance, time: null }} />, {
      route: false,
    });
    expect(shownLabels()).toEqual(expected);
  });

  it("spreads the labels along the axis and keeps the last one inside the chart's right edge", () => {
    renderWithProviders(
      <WorkoutHeartRateSection
        activityStreams={{ heartrate: [120, 130, 140, 150, 155], distance: upTo(5, 2500), time: null }}
      />,
      { route: false },
    );
    const boxes = screen
      .getAllByTestId('heartRate.label')
      .map((label) => StyleSheet.flatten(label.props.style));
    const lefts = boxes.map((box) => Number(box.left));
    // Sorted order and five distinct values together prove that each label starts further right
    // than the one before.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    expect(new Set(lefts).size).toBe(5);
    const last = boxes.at(-1)!;
    expect(Number(last.left) + Number(last.width)).toBeLessThanOrEqual(HEART_RATE_CHART_WIDTH);
    expect(last.textAlign).toBe('right');
    expect(boxes[2]!.textAlign).toBe('center');
  });

  // Distance samples are enough for the section to appear; the chart itself returns null without a
  // heart rate.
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
