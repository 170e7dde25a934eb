/*
 * Draws the name as one text nested in another, so both weights share a single line and its
 * one-line limit. The second word takes the theme's brand colour.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontFamilyOLD, FontWeightOLD, useAppTheme } from '../theme';
import { Typography } from '../typography';

/**
 * The style goes to the outer View, so it places the logo without touching the fonts.
 */
export function Logo({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colorsOLD } = useAppTheme();
  return (
    <View style={style}>
      <Typography
        level="T1"
        style={{ fontFamily: FontFamilyOLD.regular, fontWeight: FontWeightOLD.regular }}
        numberOfLines={1}
        testID="logo.text"
      >
        {'ULVO! '}
        <Typography
          level="T1"
          color={colorsOLD.brand}
          style={{ fontFamily: FontFamilyOLD.semiBold, fontWeight: FontWeightOLD.semiBold }}
        >
          Sports
        </Typography>
      </Typography>
    </View>
  );
}
