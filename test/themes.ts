import { COLORS_V2, darkColorsOLD, lightColorsOLD } from '@/ui/theme/colors';
import { ThemeEnum } from '@/ui/theme/types';
import type { AppTheme, WhenPair } from '@/ui/theme/types';

/** The app's theme of that name as a plain value, for pure functions that take one. */
export function testTheme(name: 'dark' | 'light'): AppTheme {
  const themeName = name === 'dark' ? ThemeEnum.dark : ThemeEnum.light;
  return {
    themeName,
    isDarkTheme: themeName === ThemeEnum.dark,
    isAutoChangeTheme: false,
    colorsOLD: themeName === ThemeEnum.dark ? darkColorsOLD : lightColorsOLD,
    colorsV2: COLORS_V2,
    setTheme: () => undefined,
    setAutoChangeTheme: () => undefined,
    when: <T>(pairs: readonly WhenPair<T>[]) => pairs.find(([n]) => n === themeName)?.[1],
  };
}
