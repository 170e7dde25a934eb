/*
 * Shows a centred spinner, with a line of text under it when one is given. The spinner's colour
 * comes from the caller or else from the theme.
 */
import { ActivityIndicator, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeStyles, useAppTheme } from '../theme';
import { Typography } from '../typography';

export interface LoaderProps {
  color?: string;
  size?: 'large' | 'small';
  text?: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Loader({ color, size = 'large', text, textAlign = 'left', style, testID }: LoaderProps) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  // An empty text counts as none: no Typography is drawn and the spinner keeps a zero bottom
  // margin.
  const withText = !!text;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <ActivityIndicator
        size={size}
        color={color || colorsOLD.text}
        style={{ marginBottom: withText ? 20 : 0 }}
        testID={testID ? `${testID}.indicator` : undefined}
      />
      {withText ? (
        <Typography level="T3" align={textAlign}>
          {text}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The caller's style comes after this one in the array, so it can override the growing and
 * centring.
 */
const useStyles = makeStyles(() => ({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
}));
