/*
 * Renders text in the theme's colours at a named level, drawn from either the older or the newer
 * font table. The style is built as a list in which later entries win: base colour, level,
 * alignment, then the caller's own style. Because the theme is read from context, it must be
 * rendered under the theme provider.
 */
import { Children } from 'react';
import type { ReactNode, Ref } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { useAppTheme } from '../theme/ThemeProvider';
import { Fonts, FontsOLD } from './fonts';
import type { FontLevelName } from './fonts';

export enum TextLevel {
  T1 = 'T1',
  T2 = 'T2',
  T3 = 'T3',
  T4 = 'T4',
  bodyAccent = 'bodyAccent',
  body = 'body',
  caption = 'caption',
  paragraph = 'paragraph',
  h4 = 'h4',
}

export type TypographyLevel = TextLevel | `${TextLevel}` | FontLevelName;

export interface TypographyProps extends Omit<TextProps, 'style' | 'children'> {
  level?: TypographyLevel;
  color?: string;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<Text>;
}

/**
 * Maps level names to differently named table entries. h4 is absent because it also carries its
 * weight and is handled separately.
 */
const OLD_BY_LEVEL = {
  T1: FontsOLD.title1,
  T2: FontsOLD.title2,
  T3: FontsOLD.title3,
  T4: FontsOLD.title4,
  bodyAccent: FontsOLD.bodyAccent,
  body: FontsOLD.body,
  caption: FontsOLD.caption,
  paragraph: FontsOLD.paragraph,
} as const;

type ThemeColors = ReturnType<typeof useAppTheme>['colorsOLD'];

function levelStyle(level: string | undefined, color: string | undefined, c: ThemeColors): TextStyle {
  if (!level) return {};
  if (level === TextLevel.h4) {
    const { fontFamily, fontWeight, fontSize, lineHeight } = FontsOLD.h4;
    return { fontFamily, fontWeight, fontSize, lineHeight };
  }
  // An own-property check, so inherited names such as "toString" do not pass for a level.
  if (Object.prototype.hasOwnProperty.call(OLD_BY_LEVEL, level)) {
    const { fontFamily, fontSize, lineHeight } = OLD_BY_LEVEL[level as keyof typeof OLD_BY_LEVEL];
    const base: TextStyle = { fontFamily, fontSize, lineHeight };
    // The level comes after the base colour in the list and would override it, so the caller's
    // colour has to be applied again here.
    if (level === TextLevel.T4 || level === TextLevel.caption) base.color = color || c.second;
    if (level === TextLevel.body) base.color = color || c.text;
    return base;
  }
  // Newer levels are copied whole, with weight, decoration, case and letter spacing.
  if (Object.prototype.hasOwnProperty.call(Fonts, level)) return { ...Fonts[level as FontLevelName] };
  return {};
}

/** Draws text at a named level; a single text child may carry "\n" sequences as line breaks. */
export function Typography({ level, color, align = 'left', style, children, ...rest }: TypographyProps) {
  const { colorsOLD } = useAppTheme();
  // The order is the precedence. Moving the caller's style forward would let the level override a
  // passed fontSize.
  const composed: StyleProp<TextStyle> = [
    { color: color || colorsOLD.main },
    levelStyle(level, color, colorsOLD),
    { textAlign: align },
    style,
  ];
  // Matches a backslash plus "n", as found in text whose escapes were never resolved. Elements and
  // multiple children go through unchanged.
  const content =
    Children.count(children) === 1 && (typeof children === 'string' || typeof children === 'number')
      ? String(children).replace(/\\n/g, '\n')
      : children;
  return (
    <Text {...rest} style={composed}>
      {content}
    </Text>
  );
}
