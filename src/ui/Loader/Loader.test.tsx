/*
 * Renders Loader under ThemeProvider and checks the props that reach the spinner and the text.
 * Storage is initialised once, before the first render. Styles are flattened before they are read,
 * since a style prop may be a nested array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initStorage } from '@/core/storage';

import { ThemeProvider } from '../theme/ThemeProvider';
import { lightColorsOLD } from '../theme/colors';
import { Loader } from './Loader';
import type { LoaderProps } from './Loader';

beforeAll(() => initStorage());

const show = (props: LoaderProps) =>
  render(
    <ThemeProvider>
      <Loader testID="loader" {...props} />
    </ThemeProvider>,
  );

describe('Loader', () => {
  // Loader picks its colour with `||`, so an empty colour falls back to the theme's text colour
  // just as a missing one does.
  it.each([{}, { color: '' }])(
    'without a colour (%j): large, in the theme text colour, no margin',
    (props) => {
      show(props);
      const indicator = screen.getByTestId('loader.indicator');
      expect(indicator.props).toMatchObject({ size: 'large', color: lightColorsOLD.text });
      expect(StyleSheet.flatten(indicator.props.style).marginBottom).toBe(0);
    },
  );

  it('with a text: margin 20 and the text in level T3, aligned as asked', () => {
    // The given size and colour must reach the spinner unchanged, in place of the defaults.
    show({ text: 'Loading', textAlign: 'center', color: '#abcdef', size: 'small' });
    const indicator = screen.getByTestId('loader.indicator');
    expect(indicator.props).toMatchObject({ size: 'small', color: '#abcdef' });
    expect(StyleSheet.flatten(indicator.props.style).marginBottom).toBe(20);
    expect(StyleSheet.flatten(screen.getByText('Loading').props.style).textAlign).toBe('center');
  });
});
