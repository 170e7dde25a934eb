import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { TrainingsStackParamList } from '@/routes';
import { useAppTheme } from '@/ui/theme';

import { lazyScreens } from '../lazyScreen';
import { stackScreenOptions } from '@/ui/stackScreenOptions';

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

export function TrainingsStack() {
  const { colorsOLD } = useAppTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Workout}
        component={screens.Workout}
        options={{ title: translator.t('workoutScreen__title') }}
      />
      <Stack.Screen name={MainTabRoutes.WorkoutAdd} component={screens.WorkoutAdd} />
      <Stack.Screen name={MainTabRoutes.WorkoutCard} component={screens.WorkoutModal} />
      <Stack.Screen name={MainTabRoutes.WorkoutCardEdit} component={screens.WorkoutMove} />
      <Stack.Screen
        name={MainTabRoutes.WorkoutMonth}
        component={screens.WorkoutMonth}
        options={{ headerLeft: () => null, headerBackVisible: false }}
      />
      <Stack.Screen name={MainTabRoutes.Map} component={screens.Map} options={{ headerShown: false }} />
      <Stack.Screen
        name={MainTabRoutes.WorkoutVideoSelectTraining}
        component={screens.WorkoutVideoSelectTraining}
      />
      <Stack.Screen name={MainTabRoutes.WorkoutTrainingVideo} component={screens.WorkoutTrainingVideo} />
    </Stack.Navigator>
  );
}
