import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { SettingsStackParamList } from '@/routes';
import { useAppTheme } from '@/ui/theme';

import { lazyScreens } from '@/ui/lazyScreen';
import { stackScreenOptions } from '@/ui/stackScreenOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

const screens = lazyScreens({
  AboutMe: () => import('@/screens/AboutMeScreen').then((m) => m.AboutMeScreen),
  ApplicationTheme: () => import('@/screens/ApplicationThemeScreen').then((m) => m.ApplicationThemeScreen),
  Blog: () => import('./BlogStack').then((m) => m.BlogStack),
  ConnectedApps: () => import('@/screens/ConnectedAppsScreen').then((m) => m.ConnectedAppsScreen),
  Developer: () => import('@/screens/DeveloperScreen').then((m) => m.DeveloperScreen),
  DevInfo: () => import('@/screens/DevInfoScreen').then((m) => m.DevInfoScreen),
  Language: () => import('@/screens/LanguageScreen').then((m) => m.LanguageScreen),
  Settings: () => import('@/screens/SettingsScreen').then((m) => m.SettingsScreen),
});

export function SettingsStack() {
  const { colorsOLD } = useAppTheme();
  return (
    <Stack.Navigator initialRouteName={MainTabRoutes.Settings} screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Settings}
        component={screens.Settings}
        options={{ title: translator.t('settingMenu__title') }}
      />
      <Stack.Screen name={MainTabRoutes.AboutMe} component={screens.AboutMe} />
      <Stack.Screen name={MainTabRoutes.Language} component={screens.Language} />
      <Stack.Screen name={MainTabRoutes.ApplicationTheme} component={screens.ApplicationTheme} />
      <Stack.Screen name={MainTabRoutes.Developer} component={screens.Developer} />
      <Stack.Screen name={MainTabRoutes.DevInfo} component={screens.DevInfo} />
      <Stack.Screen name={MainTabRoutes.ConnectedApps} component={screens.ConnectedApps} />
      <Stack.Screen
        name={MainTabRoutes.BlogStack}
        component={screens.Blog}
        options={{ title: translator.t('blogScreen__title') }}
      />
    </Stack.Navigator>
  );
}
