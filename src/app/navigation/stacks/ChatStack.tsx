import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { ChatStackParamList } from '@/routes';
import { ChatScreen } from '@/screens/ChatScreen';
import { useAppTheme } from '@/ui/theme';

import { stackScreenOptions } from '../stackScreenOptions';

const Stack = createNativeStackNavigator<ChatStackParamList>();

export function ChatStack() {
  const { colorsOLD } = useAppTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Chat}
        component={ChatScreen}
        options={{ title: translator.t('chatScreen__title') }}
      />
    </Stack.Navigator>
  );
}
