import { useEffect } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { translator } from '@/localisation';
import { MainTabRoutes, routeTitleKeys } from '@/routes';
import { BurgerMenu } from '@/ui/BurgerMenu';
import { makeStyles } from '@/ui/theme';
import { Typography } from '@/ui/typography';

// The first screen of each tab opens the settings menu from the left of its header.
const TAB_ROOTS: ReadonlySet<string> = new Set([
  MainTabRoutes.Dashboard,
  MainTabRoutes.Workout,
  MainTabRoutes.Tracker,
  MainTabRoutes.Chat,
  MainTabRoutes.Profile,
]);

const menuButton = () => <BurgerMenu testID="header.menu" />;

/** Stands in for a screen not built yet: shows its route's title so the way there can be tried. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const styles = useStyles();
  const key = routeTitleKeys[route.name];
  const isTabRoot = TAB_ROOTS.has(route.name);

  useEffect(() => {
    if (isTabRoot) navigation.setOptions({ headerLeft: menuButton });
  }, [isTabRoot, navigation]);

  return (
    <View style={styles.root} testID={`screen.${route.name}`}>
      <Typography level="M-H3" align="center">
        {key ? translator.t(key) : route.name}
      </Typography>
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorsOLD.mainBG },
}));
