/*
 * Builds the page's styles from the theme. One background colour, picked by light or dark mode,
 * serves both the page and the navigation header, so the two match.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(({ colorsV2, when }) => {
  const page = when([
    ['dark', colorsV2.gray18],
    ['light', colorsV2.accent],
  ]);
  // The badge's radius of 23 is half its side of 46, which makes it a circle.
  return {
    page: { flex: 1, backgroundColor: page },
    header: { backgroundColor: page },
    content: { flexGrow: 1, padding: Size.spacing_16 },
    badge: {
      alignSelf: 'center',
      width: 46,
      height: 46,
      borderRadius: 23,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorsV2.yellow15,
      marginBottom: Size.spacing_12,
    },
    title: { marginBottom: 40 },
    field: { marginBottom: Size.spacing_16 },
    error: { color: colorsV2.red10 },
  } satisfies Record<string, ViewStyle | TextStyle>;
});
