import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { TrainingsStackParamList } from '@/routes';
import { MapScreen } from '@/screens/MapScreen';
import { WorkoutAddScreen } from '@/screens/WorkoutAddScreen';
import { WorkoutModalScreen } from '@/screens/WorkoutModalScreen';
import { WorkoutMonthScreen } from '@/screens/WorkoutMonthScreen';
import { WorkoutMoveScreen } from '@/screens/WorkoutMoveScreen';
import { WorkoutScreen } from '@/screens/WorkoutScreen';
import { WorkoutTrainingVideoScreen } from '@/screens/WorkoutTrainingVideoScreen';
import { WorkoutVideoSelectTrainingScreen } from '@/screens/WorkoutVideoSelectTrainingScreen';
import { useAppTheme } from '@/ui/theme';

import { stackScreenOptions } from '../stackScreenOptions';

const Stack = createNativeStackNavigator<TrainingsStackParamList>();

/** Header and screen backgrounds of one route. */
const backgrounds = (
  header: string | undefined,
  screen: string | undefined,
): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: header },
  contentStyle: { backgroundColor: screen },
});

export function TrainingsStack() {
  const { colorsOLD, colorsV2, isDarkTheme } = useAppTheme();
  const t = translator.t;
  const pick = (dark: string, light: string) => (isDarkTheme ? dark : light);
  const olderLook = backgrounds(colorsOLD.workoutBG, colorsOLD.mainBG);

  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Workout}
        component={WorkoutScreen}
        options={{
          title: t('workoutScreen__title'),
          ...backgrounds(pick(colorsV2.gray16, colorsV2.gray0), pick(colorsV2.gray18, colorsV2.accent)),
        }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutAdd}
        component={WorkoutAddScreen}
        options={{
          title: t('WorkoutAdd_Title'),
          ...backgrounds(pick(colorsV2.gray16, colorsV2.accent), pick(colorsV2.gray18, colorsV2.accent)),
        }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutCard}
        component={WorkoutModalScreen}
        options={{
          title: t('workoutScreen__title'),
          ...backgrounds(pick(colorsV2.gray18, colorsV2.accent), pick(colorsV2.gray18, colorsV2.accent)),
        }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutCardEdit}
        component={WorkoutMoveScreen}
        options={{ title: t('workoutScreen__title'), ...olderLook }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutMonth}
        component={WorkoutMonthScreen}
        options={{
          title: t('workoutScreen__title'),
          headerLeft: () => null,
          headerBackVisible: false,
          ...backgrounds(pick(colorsV2.gray16, colorsV2.gray0), pick(colorsV2.gray16, colorsV2.gray0)),
        }}
      />
      <Stack.Screen
        name={MainTabRoutes.Map}
        component={MapScreen}
        options={{ headerShown: false, contentStyle: { backgroundColor: colorsOLD.mainBG } }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutVideoSelectTraining}
        component={WorkoutVideoSelectTrainingScreen}
        options={{ title: t('workoutSelectVideo__title'), ...olderLook }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutTrainingVideo}
        component={WorkoutTrainingVideoScreen}
        options={({ route }) => ({ title: route.params.videoTitle, ...olderLook })}
      />
    </Stack.Navigator>
  );
}
