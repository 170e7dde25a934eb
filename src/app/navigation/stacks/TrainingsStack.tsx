import { createNativeStackNavigator } from '@react-navigation/native-stack';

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

export function TrainingsStack() {
  const { colorsOLD } = useAppTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Workout}
        component={WorkoutScreen}
        options={{ title: translator.t('workoutScreen__title') }}
      />
      <Stack.Screen name={MainTabRoutes.WorkoutAdd} component={WorkoutAddScreen} />
      <Stack.Screen name={MainTabRoutes.WorkoutCard} component={WorkoutModalScreen} />
      <Stack.Screen name={MainTabRoutes.WorkoutCardEdit} component={WorkoutMoveScreen} />
      <Stack.Screen
        name={MainTabRoutes.WorkoutMonth}
        component={WorkoutMonthScreen}
        options={{ headerLeft: () => null, headerBackVisible: false }}
      />
      <Stack.Screen name={MainTabRoutes.Map} component={MapScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={MainTabRoutes.WorkoutVideoSelectTraining}
        component={WorkoutVideoSelectTrainingScreen}
      />
      <Stack.Screen name={MainTabRoutes.WorkoutTrainingVideo} component={WorkoutTrainingVideoScreen} />
    </Stack.Navigator>
  );
}
