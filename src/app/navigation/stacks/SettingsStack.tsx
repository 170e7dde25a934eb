import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { SettingsStackParamList } from '@/routes';
import { AboutMeScreen } from '@/screens/AboutMeScreen';
import { ApplicationThemeScreen } from '@/screens/ApplicationThemeScreen';
import { BlogScreen } from '@/screens/BlogScreen';
import { ConnectedAppsScreen } from '@/screens/ConnectedAppsScreen';
import { DeveloperScreen } from '@/screens/DeveloperScreen';
import { DevInfoScreen } from '@/screens/DevInfoScreen';
import { LanguageScreen } from '@/screens/LanguageScreen';
import { SettingsScreen } from '@/screens/SettingsScreen';
import { useAppTheme } from '@/ui/theme';

import { stackScreenOptions } from '../stackScreenOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  const { colorsOLD } = useAppTheme();
  return (
    <Stack.Navigator initialRouteName={MainTabRoutes.Settings} screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Settings}
        component={SettingsScreen}
        options={{ title: translator.t('settingMenu__title') }}
      />
      <Stack.Screen name={MainTabRoutes.AboutMe} component={AboutMeScreen} />
      <Stack.Screen name={MainTabRoutes.Language} component={LanguageScreen} />
      <Stack.Screen name={MainTabRoutes.ApplicationTheme} component={ApplicationThemeScreen} />
      <Stack.Screen name={MainTabRoutes.Developer} component={DeveloperScreen} />
      <Stack.Screen name={MainTabRoutes.DevInfo} component={DevInfoScreen} />
      <Stack.Screen name={MainTabRoutes.ConnectedApps} component={ConnectedAppsScreen} />
      <Stack.Screen
        name={MainTabRoutes.BlogStack}
        component={BlogScreen}
        options={{ title: translator.t('blogScreen__title') }}
      />
    </Stack.Navigator>
  );
}
