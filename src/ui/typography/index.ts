export { Typography, TextLevel } from './Typography';
export type { TypographyLevel, TypographyProps } from './Typography';
export { getDynamicFontSize } from './utils';
export { default as FontUtils } from './utils';
export { loadAppFonts } from './appFonts';
export type { FontLevel, FontLevelName, FontOLDLevelName } from './fonts';
