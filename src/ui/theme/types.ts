import type { ColorRoles, ColorsV2 } from './colors';

export enum ThemeEnum {
  dark = 'dark',
  light = 'light',
}

export enum ThemeChangeType {
  auto = 'auto',
  manual = 'manual',
}

/** A theme name as an enum member or its text ("dark", "light"). */
export type ThemeName = ThemeEnum | `${ThemeEnum}`;

export type WhenPair<T> = readonly [ThemeName, T];

export interface AppTheme {
  themeName: ThemeEnum;
  isDarkTheme: boolean;
  isAutoChangeTheme: boolean;
  colorsOLD: ColorRoles;
  colorsV2: ColorsV2;
  setTheme: (name: ThemeName) => void;
  setAutoChangeTheme: () => void;
  when: <T>(pairs: readonly WhenPair<T>[]) => T | undefined;
}
