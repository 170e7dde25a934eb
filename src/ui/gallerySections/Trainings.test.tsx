/*
 * Renders the gallery section in both themes, presses card 4 and reads its label back from the
 * echo line, then checks that card 6 has no arrow and that the footer keeps three children.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Trainings } from './Trainings';
import { renderInTheme } from '../../../test/renderInTheme';

const ID = 'gallery.trainings';

it.each(['light', 'dark'] as const)(
  'draws the cards in the %s theme; a pressable card answers, the others do not',
  async (theme) => {
    await renderInTheme(<Trainings />, theme);
    fireEvent.press(screen.getByTestId(`${ID}.card.4`));
    expect(screen.getByTestId(`${ID}.pressed`)).toHaveTextContent('pressed: done ride');
    expect(screen.queryByTestId(`${ID}.card.6.arrow`)).toBeNull();
    expect(screen.getByTestId(`${ID}.footer`).children).toHaveLength(3);
  },
);
