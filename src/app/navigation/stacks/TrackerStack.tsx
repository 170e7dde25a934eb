/*
 * Shows the tracker in a one-screen stack with a translated title and a header background set for
 * this screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator, useLanguageTag } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { TrackerStackParamList } from '@/routes';
import { useAppTheme } from '@/ui/theme';

import { lazyScreens } from '@/ui/lazyScreen';
import { stackScreenOptions } from '@/ui/stackScreenOptions';

const Stack = createNativeStackNavigator<TrackerStackParamList>();

const screens = lazyScreens({
  // Comes from the same part as the tracker's result screen, so loading either one brings in both.
  Tracker: () => import('../parts/tracker').then((m) => m.TrackerScreen),
});

export function TrackerStack() {
  // Drawn again when the language changes, so the title follows it.
  useLanguageTag();
  const { colorsOLD } = useAppTheme();
  // A screen's own options win over the navigator's, so this `headerStyle` replaces the shared one
  // as a whole; a further header style set there has to be repeated here.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Tracker}
        component={screens.Tracker}
        options={{
          title: translator.t('trackerScreen__title'),
          headerStyle: { backgroundColor: colorsOLD.mainBG },
        }}
      />
    </Stack.Navigator>
  );
}
