import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { TrainingsStackParamList } from '@/routes';
import { stackScreenOptions } from '@/ui/stackScreenOptions';
import { useAppTheme } from '@/ui/theme';

import { lazyScreens } from '../lazyScreen';

const Stack = createNativeStackNavigator<TrainingsStackParamList>();

const screens = lazyScreens({
  Map: () => import('@/screens/MapScreen').then((m) => m.MapScreen),
  WorkoutAdd: () => import('@/screens/WorkoutAddScreen').then((m) => m.WorkoutAddScreen),
  WorkoutModal: () => import('@/screens/WorkoutModalScreen').then((m) => m.WorkoutModalScreen),
  WorkoutMonth: () => import('@/screens/WorkoutMonthScreen').then((m) => m.WorkoutMonthScreen),
  WorkoutMove: () => import('@/screens/WorkoutMoveScreen').then((m) => m.WorkoutMoveScreen),
  Workout: () => import('@/screens/WorkoutScreen').then((m) => m.WorkoutScreen),
  WorkoutTrainingVideo: () =>
    import('@/screens/WorkoutTrainingVideoScreen').then((m) => m.WorkoutTrainingVideoScreen),
  WorkoutVideoSelectTraining: () =>
    import('@/screens/WorkoutVideoSelectTrainingScreen').then((m) => m.WorkoutVideoSelectTrainingScreen),
});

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
        component={screens.Workout}
        options={{
          title: t('workoutScreen__title'),
          ...backgrounds(pick(colorsV2.gray16, colorsV2.gray0), pick(colorsV2.gray18, colorsV2.accent)),
        }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutAdd}
        component={screens.WorkoutAdd}
        options={{
          title: t('WorkoutAdd_Title'),
          ...backgrounds(pick(colorsV2.gray16, colorsV2.accent), pick(colorsV2.gray18, colorsV2.accent)),
        }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutCard}
        component={screens.WorkoutModal}
        options={{
          title: t('workoutScreen__title'),
          ...backgrounds(pick(colorsV2.gray18, colorsV2.accent), pick(colorsV2.gray18, colorsV2.accent)),
        }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutCardEdit}
        component={screens.WorkoutMove}
        options={{ title: t('workoutScreen__title'), ...olderLook }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutMonth}
        component={screens.WorkoutMonth}
        options={{
          title: t('workoutScreen__title'),
          headerLeft: () => null,
          headerBackVisible: false,
          ...backgrounds(pick(colorsV2.gray16, colorsV2.gray0), pick(colorsV2.gray16, colorsV2.gray0)),
        }}
      />
      <Stack.Screen
        name={MainTabRoutes.Map}
        component={screens.Map}
        options={{ headerShown: false, contentStyle: { backgroundColor: colorsOLD.mainBG } }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutVideoSelectTraining}
        component={screens.WorkoutVideoSelectTraining}
        options={{ title: t('workoutSelectVideo__title'), ...olderLook }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutTrainingVideo}
        component={screens.WorkoutTrainingVideo}
        options={({ route }) => ({ title: route.params.videoTitle, ...olderLook })}
      />
    </Stack.Navigator>
  );
}
