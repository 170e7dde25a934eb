/*
 * Draws the whole gallery and checks that it has every icon and that its toggle changes the theme
 * on screen and in storage.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Storage, StorageKeys } from '@/core/storage';
import { IconName } from '@/ui/icons';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GalleryScreen } from './GalleryScreen';
import { storeTheme } from '../../../test/renderInTheme';

beforeEach(async () => {
  // The plan cards' chart library leaves timers behind; the testing library unmounts the tree after the test.
  jest.useFakeTimers();
  // The stored theme decides where the toggle starts: from 'light', one press must lead to 'dark'.
  await storeTheme('light');
});

afterEach(() => jest.useRealTimers());

describe('GalleryScreen', () => {
  it('draws every icon and switches between the themes from its toggle', () => {
    renderWithProviders(<GalleryScreen />, { route: false });
    // The list comes from IconName itself, so a newly added icon is checked without touching this
    // test.
    for (const name of Object.values(IconName))
      expect(screen.getAllByTestId(`icon.${name}`).length).toBeGreaterThan(0);
    // A function, because the style has to be read again after the press to see the new theme's
    // colour.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('gallery.root').props.style).backgroundColor;
    expect(screen.getByTestId('gallery.themeName')).toHaveTextContent('light');
    const light = background();
    fireEvent.press(screen.getByTestId('gallery.themeToggle'));
    expect(screen.getByTestId('gallery.themeName')).toHaveTextContent('dark');
    expect(background()).not.toBe(light);
    expect(Storage.getString(StorageKeys.ColorTheme)).toBe('dark');
  });
});
