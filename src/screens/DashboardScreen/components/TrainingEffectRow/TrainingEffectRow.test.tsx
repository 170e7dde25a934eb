/*
 * Mounts the row inside the theme provider and checks what it draws and which alerts its two boxes
 * raise. The cases go through `draw`, which stores a theme first, and start from the `productive`
 * data, overriding a field where a case needs it. Timers are faked around each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import type { CurrentProgressData } from '@/api/user/types';
import { translator } from '@/localisation';
import { ThemeProvider } from '@/ui/theme';
import { storeTheme, type ThemeName } from '../../../../../test/renderInTheme';
import { watchAlerts } from '../../../../../test/watchAlerts';

import { TrainingEffectRow } from './TrainingEffectRow';

// The curve's chart leaves animation timers behind; fake ones are dropped with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounted while the timers are still fake, so that no chart starts a real one that outlives the file.
  cleanup();
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The two dates lie in different years, while the labels expected below carry day and month only.
 */
const monthAgo = {
  items: [
    { date: '2026-12-02', fitness: 40 },
    { date: '2027-01-01', fitness: 41.9 },
  ],
};
const productive: CurrentProgressData = {
  progress: 1.234,
  progressZoneName: 'Productive',
  progressDescription: 'Your load builds fitness.',
  fitness: 41.9,
};

/**
 * Storing the theme is awaited before the render, so the provider mounts with it already in place.
 */
async function draw(now: CurrentProgressData, theme: ThemeName = 'dark') {
  await storeTheme(theme);
  return render(
    <ThemeProvider>
      <TrainingEffectRow now={now} monthAgo={monthAgo} />
    </ThemeProvider>,
  );
}

describe('the training effect and fitness row', () => {
  it('shows the index, its zone and the needle, and the fitness cut down with the curve dates', async () => {
    await draw(productive);
    // 1.234 becomes 61.7 on the gauge's scale and is divided by 50 again for the text, then
    // written with two decimals.
    expect(screen.getByTestId('speedometer.value')).toHaveTextContent('1,23');
    expect(screen.getByTestId('speedometer.zone')).toHaveTextContent('Productive');
    expect(screen.getByTestId('speedometer.needle')).toBeTruthy();
    expect(screen.getByTestId('speedometer.dial.speedometer')).toBeTruthy();
    expect(screen.getByTestId('dashboard.fitness.title')).toHaveTextContent('Fitness: 41');
    expect(screen.getAllByTestId('fitness.label').map((label) => label.props.children)).toEqual([
      '02.12',
      '01.01',
    ]);
  });

  // In the light theme the same picture serves with and without a value, so the dial's id alone
  // cannot prove the empty state; the notice and the missing needle do.
  it.each<[ThemeName, string]>([
    ['dark', 'speedometer-empty'],
    ['light', 'speedometer-light'],
  ])('without enough workouts (%s): the empty dial and the notice, no needle', async (theme, dial) => {
    await draw({ ...productive, progress: -0.1 }, theme);
    expect(screen.getByTestId(`speedometer.dial.${dial}`)).toBeTruthy();
    expect(screen.getByTestId('speedometer.empty')).toHaveTextContent(
      translator.t('dashboard__not_enough_data'),
    );
    expect(screen.queryByTestId('speedometer.needle')).toBeNull();
    expect(screen.queryByTestId('speedometer.value')).toBeNull();
  });

  it('explains the zone on a press of the gauge, and the fitness on a press of the curve', async () => {
    const { alerts } = watchAlerts();
    await draw(productive);
    fireEvent.press(screen.getByTestId('dashboard.trainingEffect.gauge'));
    fireEvent.press(screen.getByTestId('dashboard.fitness'));
    // Alerts are compared in the order of the presses, the gauge's first.
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Productive', 'Your load builds fitness.'],
      [translator.t('dashboard__fitness'), translator.t('dashboard__fitness_description')],
    ]);
  });

  // The zone's alert takes the name as title and the description as message, so an empty string in
  // either one leaves the box without a handler.
  it.each([
    ['no description', { progressDescription: '' }],
    ['no zone', { progressZoneName: '' }],
  ])('with %s the gauge ignores presses', async (_case, missing) => {
    const { alerts } = watchAlerts();
    await draw({ ...productive, ...missing });
    fireEvent.press(screen.getByTestId('dashboard.trainingEffect.gauge'));
    expect(alerts).toEqual([]);
  });
});
