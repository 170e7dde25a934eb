import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initStorage, Storage, StorageKeys } from '@/core/storage';

import { ThemeProvider } from '../theme';
import { TrainingPlans } from './TrainingPlans';

// The chart library leaves timers behind.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(['light', 'dark'])(
  'draws the three plan cards in the %s theme; Edit leads to the plan settings',
  async (theme) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await initStorage();
    Storage.setString(StorageKeys.ColorTheme, theme);
    Storage.setString(StorageKeys.ColorThemeAutoChange, 'manual');
    render(
      <ThemeProvider>
        <TrainingPlans />
      </ThemeProvider>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('dashboardPlan.Cycling.header.paused')).toHaveTextContent('PAUSED');
    expect(screen.getByTestId('chart.Swimming')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dashboardPlan.Cycling.edit'));

    expect(screen.getByTestId('gallery.trainingPlans.led')).toHaveTextContent(
      'leads to: ["ProfileStack",{"screen":"EditTrainingType","params":{"type":"Cycling"}}]',
    );
  },
);
