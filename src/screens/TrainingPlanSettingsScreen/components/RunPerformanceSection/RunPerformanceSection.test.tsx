/*
 * Renders the performance line and compares its whole text, or checks that nothing is drawn
 * without a performance.
 */
import { screen } from '@testing-library/react-native';

import { initStorage } from '@/core/storage';
import { renderThemed } from '@/ui/pickers/testing';

import RunPerformanceSection from './RunPerformanceSection';

// Runs once, before the first case renders anything.
beforeAll(() => initStorage());

describe('RunPerformanceSection', () => {
  // Neighbouring texts are joined without spaces, as the gaps on screen are margins: "km" followed
  // by "in" reads "kmin". Distances are given in metres, so 10550 is expected as 10.55.
  it.each<[string, number, { hours: number; minutes: number; seconds: number }, string]>([
    ['leaves out a zero hour', 10000, { hours: 0, minutes: 45, seconds: 30 }, 'I run10 kmin45 min30 sec'],
    ['shows a whole hour alone', 21000, { hours: 1, minutes: 0, seconds: 0 }, 'I run21 kmin1 h'],
    [
      'keeps the decimals of the distance',
      10550,
      { hours: 0, minutes: 50, seconds: 0 },
      'I run10.55 kmin50 min',
    ],
  ])('%s', (_case, distance, time, text) => {
    renderThemed(<RunPerformanceSection runPerformance={{ distance, time }} />);
    expect(screen.getByTestId('planSettings.runPerformance')).toHaveTextContent(text);
  });

  it('shows nothing without a performance', () => {
    renderThemed(<RunPerformanceSection />);
    expect(screen.queryByTestId('planSettings.runPerformance')).toBeNull();
  });
});
