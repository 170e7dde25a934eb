/*
 * Holds the settings menu and the pages opened from it. Most screens come from a table of route
 * and title key and share the themed header, while the blog is added separately because its header
 * uses another palette. Titles are translated during render, so a new language reaches them when
 * the stack is drawn again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { translator, useLanguageTag } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { SettingsStackParamList } from '@/routes';
import { useAppTheme } from '@/ui/theme';

import { lazyScreens } from '@/ui/lazyScreen';
import { headerTitleStyle, stackScreenOptions } from '@/ui/stackScreenOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * The table below looks components up by route name, so each key here must equal the value of its
 * route; a key that differs leaves that route without a component.
 */
const screens = lazyScreens({
  AboutMe: () => import('@/screens/AboutMeScreen').then((m) => m.AboutMeScreen),
  ApplicationTheme: () => import('@/screens/ApplicationThemeScreen').then((m) => m.ApplicationThemeScreen),
  BlogStack: () => import('./BlogStack').then((m) => m.BlogStack),
  ConnectedApps: () => import('../parts/connect').then((m) => m.ConnectedAppsScreen),
  Developer: () => import('@/screens/DeveloperScreen').then((m) => m.DeveloperScreen),
  DevInfo: () => import('@/screens/DevInfoScreen').then((m) => m.DevInfoScreen),
  Language: () => import('@/screens/LanguageScreen').then((m) => m.LanguageScreen),
  Settings: () => import('@/screens/SettingsScreen').then((m) => m.SettingsScreen),
});

// The stack's screens under a plain header, each with its title's text.
const TITLED: [Exclude<keyof typeof screens, 'BlogStack'>, TranslationKey][] = [
  [MainTabRoutes.Settings, 'settingMenu__title'],
  [MainTabRoutes.AboutMe, 'aboutMe__title'],
  [MainTabRoutes.Language, 'languageScreen__title'],
  [MainTabRoutes.ApplicationTheme, 'appThemeMenu__title'],
  [MainTabRoutes.Developer, 'developerMenu__title'],
  [MainTabRoutes.DevInfo, 'developerMenu__title'],
  [MainTabRoutes.ConnectedApps, 'connectedApps__title'],
];

export function SettingsStack() {
  const { colorsOLD, colorsV2, when } = useAppTheme();
  // Drawn again when the language changes, so the titles follow it.
  useLanguageTag();
  // The table keeps keys rather than finished texts, because a text translated at module load
  // would stay in the language of that moment.
  const titled = (key: TranslationKey): NativeStackNavigationOptions => ({ title: translator.t(key) });
  // The blog's own header, in the newer palette of the blog pages.
  const blogBackground =
    when([
      ['dark', colorsV2.gray18],
      ['light', colorsV2.accent],
    ]) ?? colorsOLD.mainBG;
  // The background's pair turned round, so the text contrasts with it: in the dark theme accent on
  // gray18, in the light theme gray18 on accent.
  const blogInk =
    when([
      ['dark', colorsV2.accent],
      ['light', colorsV2.gray18],
    ]) ?? colorsOLD.main;
  // The shared options are built from a copy of the colours with only `main` and `mainBG`
  // replaced. The title style comes last so that it overrides the one from the spread.
  const blogOptions: NativeStackNavigationOptions = {
    ...stackScreenOptions({ ...colorsOLD, main: blogInk, mainBG: blogBackground }),
    ...titled('blogScreen__title'),
    headerTitleStyle: headerTitleStyle(blogInk),
  };

  // The opening screen is named outright, so reordering the table does not change where the stack
  // starts.
  return (
    <Stack.Navigator initialRouteName={MainTabRoutes.Settings} screenOptions={stackScreenOptions(colorsOLD)}>
      {TITLED.map(([name, title]) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={titled(title)} />
      ))}
      <Stack.Screen name={MainTabRoutes.BlogStack} component={screens.BlogStack} options={blogOptions} />
    </Stack.Navigator>
  );
}
