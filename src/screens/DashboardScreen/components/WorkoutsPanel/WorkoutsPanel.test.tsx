/*
 * Renders one row for each of four completion statuses, in both themes, and compares the colour of
 * each row's distance text.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trainingItem } from '@/api/trainings/testing';
import { SportType, TrainingCompletionStatus } from '@/api/trainings/types';
import { Storage, StorageKeys } from '@/core/storage';
import { COLORS_V2 } from '@/ui/theme/colors';
import { storeTheme, type ThemeName } from '../../../../../test/renderInTheme';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

import { WorkoutsPanel } from './WorkoutsPanel';

// Both theme settings are removed, so that a stored theme does not carry over into the next case.
afterEach(() => {
  Storage.removeItem(StorageKeys.ColorTheme);
  Storage.removeItem(StorageKeys.ColorThemeAutoChange);
});

/**
 * Matches the text ending in "km", which only a run's metric has; a row of another sport shows a
 * duration and would not be found. The style is flattened because it may be a nested array.
 */
const inkOf = (id: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`dashboard.workout.${id}`)).getByText(/km$/).props.style)
    .color;

describe("today's workouts", () => {
  it.each<[ThemeName, string]>([
    ['dark', COLORS_V2.accent],
    ['light', COLORS_V2.gray16],
  ])(
    'in the %s theme, are green once done in any way, and in the text colour while not',
    async (theme, plain) => {
      await storeTheme(theme);
      const statuses = [
        TrainingCompletionStatus.None,
        TrainingCompletionStatus.Done,
        TrainingCompletionStatus.Partially,
        TrainingCompletionStatus.Unplanned,
      ];
      // The position in `statuses` doubles as the workout's id, so `inkOf(id)` reads the row drawn
      // for that status.
      const workouts = statuses.map((completionStatus, id) =>
        trainingItem({ id, completionStatus, sportType: SportType.Running, distancePlanned: 5000 }),
      );
      renderWithProviders(<WorkoutsPanel date={new Date()} workouts={workouts} />);
      expect(statuses.map((_, id) => inkOf(id))).toEqual([
        plain,
        COLORS_V2.green14,
        COLORS_V2.green14,
        COLORS_V2.green14,
      ]);
    },
  );
});
