/*
 * Mounts the provider over real storage and a fake system colour scheme, and checks which theme
 * its consumers see. A probe component logs each theme record it receives and prints the name and
 * mode as text, so a test can look at the latest state or go back to the very first render. Tests
 * prepare storage and the system scheme before mounting, because the provider reads storage once,
 * at mount. Later changes go through act, so that React has rendered them before the check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initStorage, Storage, StorageKeys } from '@/core/storage';

import { ThemeProvider, useAppTheme } from './ThemeProvider';
import type { AppTheme } from './types';

// The system colour scheme, switchable from the tests like a user flipping the phone's setting.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Jest hoists this factory above the imports, so React has to be required inside it rather than
  // taken from an import.
  const { useSyncExternalStore } = jest.requireActual('react');
  const state: { scheme: string | null; listeners: Set<() => void> } = { scheme: null, listeners: new Set() };
  // Subscribing through useSyncExternalStore makes a scheme change re-render a mounted provider,
  // as the real hook does.
  const useColorScheme = () =>
    useSyncExternalStore(
      (l: () => void) => {
        state.listeners.add(l);
        return () => state.listeners.delete(l);
      },
      () => state.scheme,
    );
  // The new value is stored before the listeners run, since they make React read the snapshot
  // again. With a provider mounted, call this inside act.
  useColorScheme.set = (scheme: string | null) => {
    state.scheme = scheme;
    state.listeners.forEach((l) => l());
  };
  return { __esModule: true, default: useColorScheme };
});
const systemScheme = jest.requireMock('react-native/Libraries/Utilities/useColorScheme').default as {
  set: (s: 'dark' | 'light' | null) => void;
};

/**
 * Filled on every render of the probe, first one included, so a wrong first frame stays visible
 * here even if a later render corrects it.
 */
const renders: AppTheme[] = [];
function Probe() {
  const theme = useAppTheme();
  renders.push(theme);
  return <Text testID="probe">{`${theme.themeName}/${theme.isAutoChangeTheme ? 'auto' : 'manual'}`}</Text>;
}
/**
 * Call it afresh after each change: the provider publishes a new record when the theme changes,
 * and a kept one still holds the old values and callbacks.
 */
const current = () => renders[renders.length - 1]!;
const mount = () => render(<ThemeProvider>{<Probe />}</ThemeProvider>);
const shown = () => screen.getByTestId('probe').props.children as string;

beforeEach(async () => {
  // Storage has to be initialised before the removals. With both keys gone and no system scheme,
  // each test starts as a fresh install.
  await initStorage();
  Storage.removeItem(StorageKeys.ColorTheme);
  Storage.removeItem(StorageKeys.ColorThemeAutoChange);
  systemScheme.set(null);
  renders.length = 0;
});

describe('ThemeProvider', () => {
  it.each([
    ['no system preference', null, 'light/auto'],
    ['a dark system', 'dark', 'dark/auto'],
    ['a light system', 'light', 'light/auto'],
  ] as const)('on a fresh install follows the system (%s)', (_name, scheme, expected) => {
    systemScheme.set(scheme);
    mount();
    expect(shown()).toBe(expected);
  });

  it('given a stored hand-picked dark theme, shows dark whatever the system says', () => {
    Storage.setString(StorageKeys.ColorTheme, 'dark');
    Storage.setString(StorageKeys.ColorThemeAutoChange, 'manual');
    systemScheme.set('light');
    mount();
    expect(shown()).toBe('dark/manual');
    // Read before the first frame: not even the first render is light.
    expect(renders[0]!.themeName).toBe('dark');
    // Two flips, because the system already says light: going to dark and back gives two real
    // changes that a hand-picked theme must ignore.
    act(() => systemScheme.set('dark'));
    act(() => systemScheme.set('light'));
    expect(shown()).toBe('dark/manual');
  });

  // The missing switch key counts as automatic, so the stored "dark" is read but not used.
  it('given a stored theme without the automatic switch, the system scheme replaces it at once', () => {
    Storage.setString(StorageKeys.ColorTheme, 'dark');
    systemScheme.set('light');
    mount();
    expect(shown()).toBe('light/auto');
  });

  it('while automatic, a system switch turns the app dark; after setTheme it changes nothing', () => {
    systemScheme.set('light');
    mount();
    act(() => systemScheme.set('dark'));
    expect(shown()).toBe('dark/auto');

    act(() => current().setTheme('light'));
    expect(shown()).toBe('light/manual');
    act(() => systemScheme.set('light'));
    // Ends on dark, the opposite of the picked light, so a provider still following the system
    // would show "dark/auto" here.
    act(() => systemScheme.set('dark'));
    expect(shown()).toBe('light/manual');
  });

  it('setTheme while automatic stores the name and "manual"; a second one writes only the name', () => {
    mount();
    // The spy still calls the real method, so the values are written as usual while the calls are
    // recorded.
    const setString = jest.spyOn(Storage, 'setString');
    act(() => current().setTheme('dark'));
    expect(setString.mock.calls).toEqual([
      [StorageKeys.ColorTheme, 'dark'],
      [StorageKeys.ColorThemeAutoChange, 'manual'],
    ]);
    setString.mockClear();
    // Takes setTheme from the latest record. The callback from before the first pick still
    // believes the mode is automatic and would write "manual" again.
    act(() => current().setTheme('light'));
    expect(setString.mock.calls).toEqual([[StorageKeys.ColorTheme, 'light']]);
    setString.mockRestore();
  });

  it('setAutoChangeTheme removes the stored name, stores "auto" and shows the system scheme at once', () => {
    Storage.setString(StorageKeys.ColorTheme, 'light');
    Storage.setString(StorageKeys.ColorThemeAutoChange, 'manual');
    systemScheme.set('dark');
    mount();
    expect(shown()).toBe('light/manual');
    act(() => current().setAutoChangeTheme());
    expect(shown()).toBe('dark/auto');
    expect(Storage.getString(StorageKeys.ColorTheme)).toBeUndefined();
    expect(Storage.getString(StorageKeys.ColorThemeAutoChange)).toBe('auto');
  });

  it('a hand-picked theme survives a restart: a new provider over the same storage shows it', () => {
    systemScheme.set('light');
    const first = mount();
    act(() => current().setTheme('dark'));
    // Unmounting throws away the React state, so the next mount can learn of the dark theme from
    // storage alone.
    first.unmount();

    mount();
    expect(shown()).toBe('dark/manual');
    expect(current().colorsOLD.mainBG).toBe('#3a3c48');
  });

  it('picks the colour-role table by theme and keeps the palette the same', () => {
    mount();
    expect(current().colorsOLD.main).toBe('#26262f');
    const v2 = current().colorsV2;
    act(() => current().setTheme('dark'));
    expect(current().colorsOLD.main).toBe('#ffffff');
    // Compares identity, not content: the palette object is the same one in both themes.
    expect(current().colorsV2).toBe(v2);
  });

  it('keeps the theme record and its actions between unrelated renders', () => {
    const view = mount();
    const before = current();
    // The new Probe element makes the probe render again, but none of the record's dependencies
    // changed, so the same object must come back.
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(current()).toBe(before);
    const { setAutoChangeTheme } = current();
    act(() => current().setTheme('dark'));
    // The switch to dark replaces the record and setTheme, while this callback depends on nothing
    // and keeps its identity.
    expect(current().setAutoChangeTheme).toBe(setAutoChangeTheme);
  });
});

describe('when', () => {
  // The first pair whose name matches wins, so order matters only between pairs of the same name:
  // two "dark" pairs give "first". An empty list, or one without the current theme, gives
  // undefined.
  it.each([
    [
      'light',
      [
        ['dark', 1],
        ['light', 2],
      ],
      2,
    ],
    [
      'dark',
      [
        ['dark', 1],
        ['light', 2],
      ],
      1,
    ],
    [
      'dark',
      [
        ['light', 2],
        ['dark', 1],
      ],
      1,
    ],
    ['light', [['dark', 1]], undefined],
    [
      'dark',
      [
        ['dark', 'first'],
        ['dark', 'second'],
      ],
      'first',
    ],
    ['dark', [], undefined],
  ] as const)('in the %s theme picks from %j -> %p', (theme, pairs, expected) => {
    mount();
    act(() => current().setTheme(theme));
    // Read after setTheme has rendered, because the function is bound to the theme name of the
    // render that made it.
    expect(current().when(pairs as never)).toBe(expected);
  });

  it('reads "dark" or "light" as themeName also while automatic', () => {
    systemScheme.set('dark');
    mount();
    expect(current().isAutoChangeTheme).toBe(true);
    expect(current().themeName).toBe('dark');
    expect(current().when([['dark', 'x']])).toBe('x');
  });
});
