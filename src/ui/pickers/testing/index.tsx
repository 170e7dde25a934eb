import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '../../theme';

/** Renders under the theme, as every screen is. */
export const renderThemed = (ui: ReactElement) => render(ui, { wrapper: ThemeProvider });

/** The platform wheel reports that the user settled on the row at `index`. */
export function turnItemWheel(testID: string, value: string | number, index: number) {
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { newValue: value, newIndex: index } });
}

/** The platform date wheel reports a date. */
export function turnDateWheel(testID: string, date: Date) {
  fireEvent(screen.getByTestId(testID), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
}
