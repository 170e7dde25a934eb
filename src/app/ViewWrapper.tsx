/*
 * Draws a themed view behind its children, taking the background from the colours that makeStyles
 * passes to the style factory.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

/** Fills its parent with the app's base colour. */
export function ViewWrapper({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="app.root">
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.baseColor },
}));
