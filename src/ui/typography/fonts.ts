/*
 * Builds the two font tables, newer and older, that the text levels take their face, weight, size
 * and line height from. Both go through one helper that scales the design numbers to the window,
 * and this happens once, when the module loads. The name and weight constants and the design table
 * must therefore stand above the tables that use them.
 */
import type { TextStyle } from 'react-native';

import { getDynamicFontSize } from './utils';

/**
 * These strings are the names the font files are registered under, so a change here has to reach
 * the registration through the same keys.
 */
export const FontFamily = {
  regular: 'SFRounded-Regular',
  medium: 'SFRounded-Medium',
  semiBold: 'SFRounded-Semibold',
  bold: 'SFRounded-Bold',
} as const;

export const FontWeight = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const;

/**
 * Adds the family used by the older h4 level to the newer names.
 */
export const FontFamilyOLD = { ...FontFamily, SFRounded: 'SF Pro Rounded' } as const;
export const FontWeightOLD = FontWeight;

/**
 * Sizes here are already scaled to the window, unlike the raw design numbers in FontSize and
 * LineHeight.
 */
export interface FontLevel {
  fontFamily: string;
  fontWeight: TextStyle['fontWeight'];
  fontSize: number;
  lineHeight: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textTransform?: TextStyle['textTransform'];
  letterSpacing?: number;
}

type Face = keyof typeof FontFamily;
type Extra = Pick<FontLevel, 'textDecorationLine' | 'textTransform' | 'letterSpacing'>;

/**
 * Face and weight are separate arguments because a level may draw one file while stating another
 * weight, as L-H2 does. Size and line height are scaled independently: [13, 20] on a 414 wide 3x
 * screen becomes 14 and 22. The extras are spread last.
 */
function level(
  face: Face,
  weight: Face,
  [size, lineHeight]: readonly [number, number],
  extra?: Extra,
): FontLevel {
  return {
    fontFamily: FontFamily[face],
    fontWeight: FontWeight[weight],
    fontSize: getDynamicFontSize(size),
    lineHeight: getDynamicFontSize(lineHeight),
    ...extra,
  };
}

const underline: Extra = { textDecorationLine: 'underline' };

/** Design size and line height of each newer level, before scaling. */
const DESIGN = {
  largeX: [60, 71],
  large: [46, 55],
  'XXL-super': [27, 36],
  'XL-H1': [22, 32],
  'L-H2': [19, 24],
  'M-H3': [16, 20],
  'M-cta': [16, 20],
  'M-default': [16, 20],
  'base-H4': [13, 20],
  'base-default': [13, 20],
  'base-strong': [13, 20],
  'base-link': [13, 20],
  'base-cta': [13, 20],
  'XS-H5': [11, 16],
  'XS-TAG': [11, 16],
  'XS-strong': [11, 16],
  'XS-default': [11, 16],
  'XS-link': [11, 16],
  'X-cta': [10, 16],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * Derived from the design table, so a level added there must also get an entry in Fonts, or the
 * type check fails.
 */
export type FontLevelName = keyof typeof DESIGN;

/**
 * Unscaled design sizes: base-H4 is 13 here on every screen, while Fonts['base-H4'].fontSize
 * depends on the window.
 */
export const FontSize = Object.fromEntries(Object.entries(DESIGN).map(([k, [s]]) => [k, s])) as Record<
  FontLevelName,
  number
>;
export const LineHeight = Object.fromEntries(Object.entries(DESIGN).map(([k, [, l]]) => [k, l])) as Record<
  FontLevelName,
  number
>;

const d = (name: FontLevelName): readonly [number, number] => DESIGN[name];

/**
 * Several levels share the same numbers and differ in face, weight or decoration, so a size
 * belongs in the design table and the rest here.
 */
export const Fonts: Readonly<Record<FontLevelName, FontLevel>> = {
  largeX: level('semiBold', 'semiBold', d('largeX')),
  large: level('bold', 'bold', d('large')),
  'XXL-super': level('bold', 'bold', d('XXL-super')),
  'XL-H1': level('bold', 'bold', d('XL-H1')),
  // The bold face at weight 600, as drawn in the design.
  'L-H2': level('bold', 'semiBold', d('L-H2')),
  'M-H3': level('bold', 'bold', d('M-H3')),
  'M-cta': level('medium', 'medium', d('M-cta')),
  'M-default': level('regular', 'regular', d('M-default')),
  'base-H4': level('medium', 'medium', d('base-H4')),
  'base-default': level('regular', 'regular', d('base-default')),
  'base-strong': level('bold', 'bold', d('base-strong')),
  'base-link': level('regular', 'regular', d('base-link'), underline),
  'base-cta': level('bold', 'bold', d('base-cta'), underline),
  'XS-H5': level('bold', 'bold', d('XS-H5')),
  'XS-TAG': level('bold', 'bold', d('XS-TAG'), {
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
    letterSpacing: 0.99,
  }),
  'XS-strong': level('bold', 'bold', d('XS-strong')),
  'XS-default': level('regular', 'regular', d('XS-default')),
  'XS-link': level('regular', 'regular', d('XS-link'), underline),
  'X-cta': level('bold', 'bold', d('X-cta'), { textTransform: 'uppercase', letterSpacing: 1.6 }),
};

export type FontOLDLevelName =
  | 'largeX'
  | 'large'
  | 'title1'
  | 'title2'
  | 'title3'
  | 'title4'
  | 'caption'
  | 'bodyAccent'
  | 'body'
  | 'paragraph'
  | 'h4';

/**
 * Carries its design numbers inline, so a change to the newer table does not reach it, even for
 * largeX and large, which exist in both with equal values. In h4 the family is set after the
 * spread, which replaces the one the helper chose.
 */
export const FontsOLD: Readonly<Record<FontOLDLevelName, FontLevel>> = {
  largeX: level('semiBold', 'semiBold', [60, 71]),
  large: level('bold', 'bold', [46, 55]),
  title1: level('medium', 'medium', [28, 33]),
  title2: level('medium', 'medium', [22, 26]),
  title3: level('regular', 'regular', [17, 20]),
  title4: level('medium', 'medium', [11, 13]),
  caption: level('regular', 'regular', [13, 15]),
  bodyAccent: level('regular', 'regular', [20, 24]),
  body: level('regular', 'regular', [13, 15]),
  paragraph: level('regular', 'regular', [15, 18]),
  h4: { ...level('medium', 'medium', [13, 20]), fontFamily: FontFamilyOLD.SFRounded },
};
