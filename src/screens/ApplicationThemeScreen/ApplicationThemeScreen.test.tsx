/*
 * Renders the theme screen with real storage and checks that one row at a time is marked, both
 * after pressing a row and after pressing its radio button, and that the choice is written to
 * storage.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initStorage, Storage } from '@/core/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { ApplicationThemeScreen } from './ApplicationThemeScreen';

beforeAll(() => initStorage());

/**
 * Returns every marked code rather than the first, so two marked rows would fail the comparison.
 */
const selected = () =>
  ['auto', 'light', 'dark'].filter((code) => screen.queryByTestId(`theme.${code}.radio.mark.dot`) !== null);

it('Given the automatic theme, When Dark and then Auto are chosen, Then exactly the chosen row is selected and the choice is stored', () => {
  renderWithProviders(<ApplicationThemeScreen />);
  expect(selected()).toEqual(['auto']);
  fireEvent.press(screen.getByTestId('theme.dark'));
  expect(selected()).toEqual(['dark']);
  expect(Storage.getString('color_theme')).toBe('dark');
  fireEvent.press(screen.getByTestId('theme.light.radio'));
  expect(selected()).toEqual(['light']);
  fireEvent.press(screen.getByTestId('theme.auto'));
  expect(selected()).toEqual(['auto']);
  expect(Storage.getString('color_theme_auto_change')).toBe('auto');
});
