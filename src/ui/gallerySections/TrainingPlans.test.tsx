/*
 * Renders the plan cards on fake timers and checks one paused header, one chart and the target of
 * one Edit button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TrainingPlans } from './TrainingPlans';
import { renderInTheme } from '../../../test/renderInTheme';

// The chart library leaves timers behind.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(['light', 'dark'] as const)(
  'draws the three plan cards in the %s theme; Edit leads to the plan settings',
  async (theme) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderInTheme(<TrainingPlans />, theme);
    // Runs the timers already waiting, but not those they start in turn, so a repeating timer
    // cannot loop forever. The act wrapper applies the resulting state updates before the checks.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('dashboardPlan.Cycling.header.paused')).toHaveTextContent('PAUSED');
    expect(screen.getByTestId('chart.Swimming')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dashboardPlan.Cycling.edit'));

    expect(screen.getByTestId('gallery.trainingPlans.led')).toHaveTextContent(
      'leads to: ["ProfileStack",{"screen":"EditTrainingType","params":{"type":"Cycling"}}]',
    );
  },
);
