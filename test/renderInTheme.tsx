import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import { initStorage, Storage, StorageKeys } from '@/core/storage';
import { ThemeProvider } from '@/ui/theme';

export type ThemeName = 'light' | 'dark';

/** The user's stored choice of the `theme` theme, picked by hand rather than following the device. */
export async function storeTheme(theme: ThemeName) {
  await initStorage();
  Storage.setString(StorageKeys.ColorTheme, theme);
  Storage.setString(StorageKeys.ColorThemeAutoChange, 'manual');
}

/** Draws `ui` under the theme provider, with `theme` chosen by the user. */
export async function renderInTheme(ui: ReactElement, theme: ThemeName = 'light') {
  await storeTheme(theme);
  return render(<ThemeProvider>{ui}</ThemeProvider>);
}
