/*
 * Shows a recorded route on a map with a round close button over it. The encoded route arrives as
 * a navigation param and goes straight to MapLine, while the screen works out the height and the
 * way out. Closing goes back if there is history and otherwise opens the Workouts tab, so the
 * button works for either entry.
 */
import { Pressable, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainTabRoutes, type TrainingsStackParamList } from '@/routes';
import { HEIGHT, TAB_BAR_HEIGHT } from '@/core/constants';
import { translator } from '@/localisation';
import { Icon, IconName } from '@/ui/icons';
import { MapLine } from '@/ui/MapLine';
import { makeStyles, SizeIcon, useAppTheme } from '@/ui/theme';

/**
 * The hit slop of 8 on each side widens the touch area to 48 without enlarging the circle.
 */
const CLOSE_SIZE = 32;

/** A recorded route over the whole screen above the tab bar, to pan and zoom. */
export function MapScreen() {
  const { params } = useRoute<RouteProp<TrainingsStackParamList, 'Map'>>();
  const navigation = useNavigation<NavigationProp<TrainingsStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();

  // Opened from a link there is nothing to go back to: the Workouts tab is where the map came from.
  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(MainTabRoutes.Workout);

  // The bottom inset comes off as well as the tab bar: with a height of 800, a bar of 50 and an
  // inset of 34, the map gets 716. The button is a sibling drawn after the map, so it lies on top
  // and remains when there is no route.
  return (
    <View style={styles.root} testID="screen.Map">
      <MapLine
        encodedCoordinates={params?.coordinates ?? ''}
        enableFullScreen
        mapContainerStyle={{ height: HEIGHT - TAB_BAR_HEIGHT - bottom, marginTop: 0 }}
        testID="map.route"
      />
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translator.t('button__close')}
        hitSlop={8}
        testID="map.close"
      >
        <Icon iconName={IconName.close} size={SizeIcon.sm} color={colorsOLD.main} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  close: {
    position: 'absolute',
    top: '6%',
    right: '4%',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsOLD.brand,
  },
}));
