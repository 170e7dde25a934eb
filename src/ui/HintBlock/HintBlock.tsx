/*
 * Passes its children to a single indented text whose colour comes from the current theme, so it
 * follows a theme change.
 */
import type { ReactNode } from 'react';

import { useAppTheme } from '../theme';
import { Typography } from '../typography';

/** A small grey explanation under a form field. */
export function HintBlock({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { colorsV2 } = useAppTheme();
  return (
    <Typography level="XS-default" color={colorsV2.gray8} style={{ paddingLeft: 12 }} testID={testID}>
      {children}
    </Typography>
  );
}
