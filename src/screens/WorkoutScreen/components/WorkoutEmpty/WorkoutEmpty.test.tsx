/*
 * Renders the empty-day card with the app's providers, once by default and once with isProgress
 * set, and checks which texts, icon and style reach the screen.
 */
import { screen } from '@testing-library/react-native';

import { initStorage } from '@/core/storage';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { WorkoutEmpty } from './WorkoutEmpty';

beforeAll(() => initStorage());

it('a rest day shows the drink icon, its title and why rest helps', () => {
  renderWithProviders(<WorkoutEmpty />);
  expect(screen.getByTestId('workout.empty.icon')).toBeTruthy();
  expect(screen.getByText('Rest day')).toBeTruthy();
  expect(screen.getByText(/Rest days help your body to recover/)).toBeTruthy();
});

it('a week not set yet says so, without title or icon, and takes the look its caller gives', () => {
  renderWithProviders(<WorkoutEmpty isProgress style={{ margin: 16 }} testID="later" />);
  expect(screen.getByText(/This week will be set later/)).toBeTruthy();
  expect(screen.queryByText('Rest day')).toBeNull();
  // The caller's testID replaces the default prefix, so an icon here would be named later.icon,
  // not workout.empty.icon.
  expect(screen.queryByTestId('later.icon')).toBeNull();
  expect(screen.getByTestId('later')).toHaveStyle({ margin: 16 });
});
