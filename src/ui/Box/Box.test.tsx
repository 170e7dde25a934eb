/*
 * Checks that a box takes presses just when it has a handler: it is drawn without one, then the
 * same tree is redrawn with one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initStorage } from '@/core/storage';

import { ThemeProvider } from '../theme/ThemeProvider';
import { Box } from './Box';

beforeAll(() => initStorage());

describe('Box', () => {
  it('without onPress is not pressable; with it calls onPress once per press', () => {
    const onPress = jest.fn();
    const view = render(
      <ThemeProvider>
        <Box testID="box" />
      </ThemeProvider>,
    );
    // A touchable puts onClick on its host view, so its absence shows that the plain View branch
    // was drawn.
    expect(screen.getByTestId('box').props.onClick).toBeUndefined();
    view.rerender(
      <ThemeProvider>
        <Box testID="box" onPress={onPress} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
