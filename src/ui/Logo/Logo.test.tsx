/*
 * Checks that the two nested texts of Logo read as one line and differ in colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initStorage } from '@/core/storage';

import { ThemeProvider } from '../theme/ThemeProvider';
import { lightColorsOLD } from '../theme/colors';
import { Logo } from './Logo';

beforeAll(() => initStorage());

it('Logo reads "ULVO! Sports" on one line with the second word in the brand colour', () => {
  render(
    <ThemeProvider>
      <Logo />
    </ThemeProvider>,
  );
  const text = screen.getByTestId('logo.text');
  expect(text).toHaveTextContent('ULVO! Sports');
  expect(text.props.numberOfLines).toBe(1);
  // The match is on an element's whole text, so this finds the nested word and not the full line
  // around it.
  expect(StyleSheet.flatten(screen.getByText('Sports').props.style).color).toBe(lightColorsOLD.brand);
});
