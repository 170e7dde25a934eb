import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { DashboardStackParamList } from '@/routes';
import { DashboardScreen } from '@/screens/DashboardScreen';
import { useAppTheme } from '@/ui/theme';

import { stackScreenOptions } from '../stackScreenOptions';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

export function DashboardStack() {
  const { colorsOLD } = useAppTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Dashboard}
        component={DashboardScreen}
        options={{ title: translator.t('dashboardScreen__title') }}
      />
    </Stack.Navigator>
  );
}
