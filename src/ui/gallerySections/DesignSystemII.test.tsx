/*
 * Walks one rendered section through its overlays in turn, once per theme: open from the button,
 * choose inside, then read the result line. The steps share one mounted component, so an overlay
 * left open would carry over into the next step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DesignSystemII } from './DesignSystemII';
import { renderInTheme } from '../../../test/renderInTheme';

const ID = 'gallery.ds2';

describe('DesignSystemII', () => {
  it.each(['light', 'dark'] as const)(
    'draws in the %s theme and opens each overlay from its button',
    async (theme) => {
      await renderInTheme(<DesignSystemII />, theme);
      fireEvent.press(screen.getByTestId(`${ID}.infoModal.open`));
      expect(screen.getByTestId(`${ID}.infoModal`)).toBeTruthy();
      // Button ids count from zero, so 1 is the confirming button, the second in the section's
      // list.
      fireEvent.press(screen.getByTestId(`${ID}.infoModal.button.1`));
      expect(screen.queryByTestId(`${ID}.infoModal`)).toBeNull();
      expect(screen.getByTestId(`${ID}.infoModal.result`)).toHaveTextContent('confirmed');

      fireEvent.press(screen.getByTestId(`${ID}.modalAction.open`));
      fireEvent.press(screen.getByTestId(`${ID}.modalAction.row.0`));
      expect(screen.getByTestId(`${ID}.modalAction.result`)).toHaveTextContent('Add run');

      fireEvent.press(screen.getByTestId(`${ID}.bottomsheet.open`));
      fireEvent.press(screen.getByTestId(`${ID}.bottomsheet.choose`));
      expect(screen.getByTestId(`${ID}.bottomsheet.result`)).toHaveTextContent('42 (openings: 1)');

      fireEvent.press(screen.getByTestId(`${ID}.pickerNative`));
      fireEvent.press(screen.getByTestId(`${ID}.pickerNative.dialog.apply`));
      // Applying without a new choice keeps the initial 'run' and still counts one close.
      expect(screen.getByTestId(`${ID}.pickerNative.result`)).toHaveTextContent('run (closes: 1)');
    },
  );
});
