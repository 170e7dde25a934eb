/*
 * Shows the dashboard in a one-screen stack whose header takes its colours from the theme and its
 * title from the translations.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator, useLanguageTag } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { DashboardStackParamList } from '@/routes';
import { useAppTheme } from '@/ui/theme';

import { lazyScreens } from '@/ui/lazyScreen';
import { stackScreenOptions } from '@/ui/stackScreenOptions';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

const screens = lazyScreens({
  // The import runs only when this function is called, and `then` picks the named export out of
  // the module. Renaming the export in DashboardScreen means changing it here too.
  Dashboard: () => import('@/screens/DashboardScreen').then((m) => m.DashboardScreen),
});

export function DashboardStack() {
  // Drawn again when the language changes, so the title follows it.
  useLanguageTag();
  const { colorsOLD } = useAppTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Dashboard}
        component={screens.Dashboard}
        options={{ title: translator.t('dashboardScreen__title') }}
      />
    </Stack.Navigator>
  );
}
