/*
 * Shows the chat screen in a one-screen stack, with a header coloured by the theme and titled in
 * the current language.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator, useLanguageTag } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { ChatStackParamList } from '@/routes';
import { useAppTheme } from '@/ui/theme';

import { lazyScreens } from '@/ui/lazyScreen';
import { stackScreenOptions } from '@/ui/stackScreenOptions';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/**
 * Built once at module level: a component made inside ChatStack would be a new type on each
 * render, and React would remount the screen and lose its state.
 */
const screens = lazyScreens({
  Chat: () => import('@/screens/ChatScreen').then((m) => m.ChatScreen),
});

export function ChatStack() {
  // Drawn again when the language changes, so the title follows it.
  useLanguageTag();
  const { colorsOLD } = useAppTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Chat}
        component={screens.Chat}
        options={{ title: translator.t('chatScreen__title') }}
      />
    </Stack.Navigator>
  );
}
