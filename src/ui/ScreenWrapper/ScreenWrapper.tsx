/*
 * Lays a screen's content in a padded view that fills its parent; a caller's style comes last, so
 * it wins.
 */
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { makeStyles } from '../theme';

export function ScreenWrapper({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.wrapper, style]} />;
}

const useStyles = makeStyles(() => ({
  wrapper: {
    flex: 1,
    paddingTop: 10,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 18,
  },
}));
