/*
 * Holds the app's theme choice and hands it down through a React context as one memoised record.
 * The choice has two parts, whether to follow the system and which theme was picked by hand; both
 * start from storage and are written back by the two setters. The hook gives consumers the record
 * and throws when no provider is above them.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { Storage, StorageKeys } from '@/core/storage';

import { COLORS_V2, darkColorsOLD, lightColorsOLD } from './colors';
import { ThemeChangeType, ThemeEnum } from './types';
import type { AppTheme, ThemeName, WhenPair } from './types';

const ThemeContext = createContext<AppTheme | undefined>(undefined);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const systemScheme = useColorScheme();
  // Storage is synchronous, so the stored choice is read before the first frame: a user who picked
  // dark never sees a light flash at start.
  const [isAuto, setIsAuto] = useState(
    () =>
      (Storage.getString(StorageKeys.ColorThemeAutoChange) || ThemeChangeType.auto) === ThemeChangeType.auto,
  );
  // Without a stored name this takes the system scheme at mount and does not follow it afterwards.
  // It matters only in manual mode, and setTheme overwrites it before leaving automatic.
  const [chosenDark, setChosenDark] = useState(
    () => (Storage.getString(StorageKeys.ColorTheme) || systemScheme) === ThemeEnum.dark,
  );
  // While automatic the system scheme decides, also over a stored name left from earlier.
  const isDark = isAuto ? systemScheme === 'dark' : chosenDark;

  const setTheme = useCallback(
    (name: ThemeName) => {
      setChosenDark(name === ThemeEnum.dark);
      Storage.setString(StorageKeys.ColorTheme, name);
      // The mode is written only on the step from automatic to manual; later picks store just the
      // name. That is why the callback depends on isAuto.
      if (isAuto) {
        Storage.setString(StorageKeys.ColorThemeAutoChange, ThemeChangeType.manual);
        setIsAuto(false);
      }
    },
    [isAuto],
  );

  const setAutoChangeTheme = useCallback(() => {
    setIsAuto(true);
    Storage.setString(StorageKeys.ColorThemeAutoChange, ThemeChangeType.auto);
    Storage.removeItem(StorageKeys.ColorTheme);
  }, []);

  const themeName = isDark ? ThemeEnum.dark : ThemeEnum.light;
  const when = useCallback(
    <T,>(pairs: readonly WhenPair<T>[]): T | undefined => pairs.find(([name]) => name === themeName)?.[1],
    [themeName],
  );

  // Consumers re-render when this object changes, so it is rebuilt only when one of its parts
  // does.
  const theme = useMemo<AppTheme>(
    () => ({
      themeName: isDark ? ThemeEnum.dark : ThemeEnum.light,
      isDarkTheme: isDark,
      isAutoChangeTheme: isAuto,
      colorsOLD: isDark ? darkColorsOLD : lightColorsOLD,
      colorsV2: COLORS_V2,
      setTheme,
      setAutoChangeTheme,
      when,
    }),
    [isDark, isAuto, setTheme, setAutoChangeTheme, when],
  );

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme must be used inside ThemeProvider');
  return theme;
}
