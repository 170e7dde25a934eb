import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { SettingsStackParamList } from '@/routes';
import { useAppTheme } from '@/ui/theme';

import { lazyScreens } from '@/ui/lazyScreen';
import { headerTitleStyle, stackScreenOptions } from '@/ui/stackScreenOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

const screens = lazyScreens({
  AboutMe: () => import('@/screens/AboutMeScreen').then((m) => m.AboutMeScreen),
  ApplicationTheme: () => import('@/screens/ApplicationThemeScreen').then((m) => m.ApplicationThemeScreen),
  BlogStack: () => import('./BlogStack').then((m) => m.BlogStack),
  ConnectedApps: () => import('@/screens/ConnectedAppsScreen').then((m) => m.ConnectedAppsScreen),
  Developer: () => import('@/screens/DeveloperScreen').then((m) => m.DeveloperScreen),
  DevInfo: () => import('@/screens/DevInfoScreen').then((m) => m.DevInfoScreen),
  Language: () => import('@/screens/LanguageScreen').then((m) => m.LanguageScreen),
  Settings: () => import('@/screens/SettingsScreen').then((m) => m.SettingsScreen),
});

export function SettingsStack() {
  const { colorsOLD, colorsV2, when } = useAppTheme();
  // Drawn again when the language changes, so the titles follow it.
  useTranslation();
  const titled = (key: TranslationKey): NativeStackNavigationOptions => ({ title: translator.t(key) });
  // The blog's own header, in the newer palette of the blog pages.
  const blogBackground =
    when([
      ['dark', colorsV2.gray18],
      ['light', colorsV2.accent],
    ]) ?? colorsOLD.mainBG;
  const blogInk =
    when([
      ['dark', colorsV2.accent],
      ['light', colorsV2.gray18],
    ]) ?? colorsOLD.main;
  const blogOptions: NativeStackNavigationOptions = {
    ...stackScreenOptions({ ...colorsOLD, main: blogInk, mainBG: blogBackground }),
    ...titled('blogScreen__title'),
    headerTitleStyle: headerTitleStyle(blogInk),
  };

  return (
    <Stack.Navigator initialRouteName={MainTabRoutes.Settings} screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Settings}
        component={screens.Settings}
        options={titled('settingMenu__title')}
      />
      <Stack.Screen
        name={MainTabRoutes.AboutMe}
        component={screens.AboutMe}
        options={titled('aboutMe__title')}
      />
      <Stack.Screen
        name={MainTabRoutes.Language}
        component={screens.Language}
        options={titled('languageScreen__title')}
      />
      <Stack.Screen
        name={MainTabRoutes.ApplicationTheme}
        component={screens.ApplicationTheme}
        options={titled('appThemeMenu__title')}
      />
      <Stack.Screen
        name={MainTabRoutes.Developer}
        component={screens.Developer}
        options={titled('developerMenu__title')}
      />
      <Stack.Screen
        name={MainTabRoutes.DevInfo}
        component={screens.DevInfo}
        options={titled('developerMenu__title')}
      />
      <Stack.Screen
        name={MainTabRoutes.ConnectedApps}
        component={screens.ConnectedApps}
        options={titled('connectedApps__title')}
      />
      <Stack.Screen name={MainTabRoutes.BlogStack} component={screens.BlogStack} options={blogOptions} />
    </Stack.Navigator>
  );
}
