import { fireEvent, render, screen } from '@testing-library/react-native';

import { initStorage, Storage, StorageKeys } from '@/core/storage';

import { ThemeProvider } from '../theme';
import { Trainings } from './Trainings';

const ID = 'gallery.trainings';

it.each(['light', 'dark'])(
  'draws the cards in the %s theme; a pressable card answers, the others do not',
  async (theme) => {
    await initStorage();
    Storage.setString(StorageKeys.ColorTheme, theme);
    Storage.setString(StorageKeys.ColorThemeAutoChange, 'manual');
    render(
      <ThemeProvider>
        <Trainings />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId(`${ID}.card.4`));
    expect(screen.getByTestId(`${ID}.pressed`)).toHaveTextContent('pressed: done ride');
    expect(screen.queryByTestId(`${ID}.card.6.arrow`)).toBeNull();
    expect(screen.getByTestId(`${ID}.footer`).children).toHaveLength(3);
  },
);
