/*
 * Draws a full-width, padded, rounded container whose background follows the theme. With onPress
 * it is a touchable, without it a plain view, and both take the same styles, with the caller's
 * style last so that it wins.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '../theme';

export interface BoxProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Box({ children, onPress, style, testID }: BoxProps) {
  const styles = useStyles();
  // The two branches are different element types: adding or removing onPress between renders
  // remounts the children and loses their local state.
  if (onPress) {
    return (
      <TouchableOpacity onPress={onPress} style={[styles.box, style]} testID={testID}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  box: {
    width: '100%',
    padding: 10,
    borderRadius: 10,
    backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0,
  },
}));
