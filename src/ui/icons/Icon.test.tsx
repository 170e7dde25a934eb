/*
 * Checks the icon registry as data and then the component that draws from it. The first tests
 * compare the names with the artwork table; the later ones mount an icon inside a themed host view
 * and look at the resulting elements for size, marker, failure and empty output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { initStorage } from '@/core/storage';

import { ThemeProvider } from '../theme/ThemeProvider';
import { lightColorsOLD } from '../theme/colors';
import { ARTWORK } from './artwork';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { IconName } from './names';

beforeAll(() => initStorage());

/**
 * The host view gives the tests something to query when the icon itself renders nothing.
 */
const draw = (props: IconProps) =>
  render(
    <ThemeProvider>
      <View testID="host">
        <Icon {...props} />
      </View>
    </ThemeProvider>,
  );

const ALL = Object.values(IconName);

describe('Icon', () => {
  it('knows exactly the hundred names, each equal to its value', () => {
    // A deliberate fixed count: adding or removing a name means changing it here too.
    expect(ALL).toHaveLength(100);
    expect(Object.entries(IconName).every(([k, v]) => k === v)).toBe(true);
    expect(Object.keys(ARTWORK).sort()).toEqual([...ALL].sort());
  });

  it('gives every name a drawing of its own', () => {
    // Whole entries are compared, so `apple` and `apple_inversed` count as different although only
    // their default ink differs.
    const drawings = new Set(ALL.map((n) => JSON.stringify(ARTWORK[n])));
    expect(drawings.size).toBe(ALL.length);
  });

  it.each(ALL)('draws %s at 24 by 24 by default', (name) => {
    draw({ iconName: name });
    const svg = screen.getByTestId(`icon.${name}`);
    // The size may sit under either prop name on the rendered element, so both are tried.
    expect(svg.props.width ?? svg.props.bbWidth).toBe(24);
    expect(svg.props.height ?? svg.props.bbHeight).toBe(24);
  });

  it('takes width and height over size only where given, and keeps a width of 0', () => {
    draw({ iconName: 'star', size: 16, width: 44 });
    let svg = screen.getByTestId('icon.star');
    expect([svg.props.width ?? svg.props.bbWidth, svg.props.height ?? svg.props.bbHeight]).toEqual([44, 16]);
    // Unmounted first, so that the next query finds a single star.
    screen.unmount();
    draw({ iconName: 'star', width: 0 });
    svg = screen.getByTestId('icon.star');
    expect(svg.props.width ?? svg.props.bbWidth).toBe(0);
  });

  it('lays an 8-unit danger dot over the top right corner when marked', () => {
    draw({ iconName: 'chat', marker: true });
    expect(StyleSheet.flatten(screen.getByTestId('icon.marker').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: lightColorsOLD.danger,
    });
  });

  it('fails rendering on a name outside the registry', () => {
    // React logs errors thrown while rendering; the spy keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw({ iconName: 'unicorn' as IconName })).toThrow('Unknown icon name unicorn');
    jest.mocked(console.error).mockRestore();
  });

  it('draws nothing without a name or vector text, and no dot for vector text', () => {
    draw({ marker: true });
    expect(screen.getByTestId('host')).toBeEmptyElement();
    screen.unmount();
    draw({ xml: '<svg viewBox="0 0 2 2"><rect width="2" height="2"/></svg>', marker: true, size: 16 });
    expect(screen.queryByTestId('icon.marker')).toBeNull();
  });
});
