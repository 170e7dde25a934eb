import { ActivityIndicator, Pressable, View } from 'react-native';

import { translator } from '@/localisation';

import { Icon, IconName } from '../../icons';
import { makeStyles, Size } from '../../theme';
import type { RefreshControlProps } from './types';

const SIZE = 40;
const INSET = Size.spacing_16;

/** The room a scroll view's content leaves at its end, so that the button covers none of it. */
export const REFRESH_CONTROL_ROOM = SIZE + 2 * INSET;

/**
 * The web's way to read a screen again: a browser has no pull to refresh, and react-native-web's control
 * draws nothing. The scroll view is drawn inside it (as react-native-web hands it over), with a round
 * refresh button floating in its lower left corner, turning into a spinner while the read runs.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
  testID,
  webWrapperProps,
}: RefreshControlProps) {
  const styles = useStyles();
  const label = translator.t('button__refresh');
  return (
    <View style={style} {...webWrapperProps}>
      {children}
      {enabled ? (
        <Pressable
          onPress={refreshing ? undefined : onRefresh}
          disabled={refreshing}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: refreshing, disabled: refreshing }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID={testID}
        >
          {refreshing ? (
            <ActivityIndicator
              size="small"
              color={tintColor ?? styles.icon.color}
              testID={testID && `${testID}.busy`}
            />
          ) : (
            <Icon iconName={IconName.refresh} color={styles.icon.color} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD, colorsV2, isDarkTheme }) => ({
  button: {
    position: 'absolute',
    left: INSET,
    bottom: INSET,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: isDarkTheme ? colorsV2.gray14 : colorsV2.gray0,
    borderWidth: Size.border,
    borderColor: colorsOLD.border,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  icon: { color: colorsOLD.text },
}));
