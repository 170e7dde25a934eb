export { Typography, TextLevel } from './Typography';
export type { TypographyLevel, TypographyProps } from './Typography';
export { getDynamicFontSize } from './utils';
export { default as FontUtils } from './utils';
export { useAppFonts, appFontFiles } from './useAppFonts';
export type { FontLevel, FontLevelName, FontOLDLevelName } from './fonts';
