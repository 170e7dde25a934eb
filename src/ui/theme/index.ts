export { ThemeProvider, useAppTheme } from './ThemeProvider';
export { makeStyles } from './makeStyles';
export { Colors } from './colors';
export type { ColorRole, ColorRoles, ColorsV2, ColorV2Name } from './colors';
export { HEADER_LEFT_INSET, Size, SizeIcon } from './size';
export { ThemeEnum, ThemeChangeType } from './types';
export type { AppTheme, ThemeName, WhenPair } from './types';
export {
  Fonts,
  FontsOLD,
  FontFamily,
  FontFamilyOLD,
  FontWeight,
  FontWeightOLD,
  FontSize,
  LineHeight,
} from '../typography/fonts';
