/*
 * Wraps its children in the app's text component at the XL-H1 level and hands any style on to it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '@/ui/typography';

/** A section title of the dashboard. */
export function Subtitle({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Typography level="XL-H1" style={style}>
      {children}
    </Typography>
  );
}
