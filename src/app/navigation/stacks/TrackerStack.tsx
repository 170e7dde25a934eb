import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { TrackerStackParamList } from '@/routes';
import { TrackerScreen } from '@/screens/TrackerScreen';
import { useAppTheme } from '@/ui/theme';

import { stackScreenOptions } from '../stackScreenOptions';

const Stack = createNativeStackNavigator<TrackerStackParamList>();

export function TrackerStack() {
  const { colorsOLD } = useAppTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Tracker}
        component={TrackerScreen}
        options={{
          title: translator.t('trackerScreen__title'),
          headerStyle: { backgroundColor: colorsOLD.mainBG },
        }}
      />
    </Stack.Navigator>
  );
}
