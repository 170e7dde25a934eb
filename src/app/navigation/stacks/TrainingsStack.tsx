import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator } from '@/localisation';
import { MapScreen } from '@/screens/MapScreen';
import { WorkoutAddScreen } from '@/screens/WorkoutAddScreen';
import { WorkoutModalScreen } from '@/screens/WorkoutModalScreen';
import { WorkoutMonthScreen } from '@/screens/WorkoutMonthScreen';
import { WorkoutMoveScreen } from '@/screens/WorkoutMoveScreen';
import { WorkoutScreen } from '@/screens/WorkoutScreen';
import { WorkoutTrainingVideoScreen } from '@/screens/WorkoutTrainingVideoScreen';
import { WorkoutVideoSelectTrainingScreen } from '@/screens/WorkoutVideoSelectTrainingScreen';
import { useAppTheme } from '@/ui/theme';

import { MainTabRoutes } from '../routes';
import { stackScreenOptions } from '../stackScreenOptions';

const Stack = createNativeStackNavigator();

export function TrainingsStack() {
  const { colorsOLD, colorsV2, when } = useAppTheme();
  const workoutCardGround = when([
    ['dark', colorsV2.gray18],
    ['light', colorsV2.accent],
  ]);
  const videoScreens = {
    headerStyle: { backgroundColor: colorsOLD.workoutBG },
    contentStyle: { backgroundColor: colorsOLD.mainBG },
  };
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Workout}
        component={WorkoutScreen}
        options={{ title: translator.t('workoutScreen__title') }}
      />
      <Stack.Screen name={MainTabRoutes.WorkoutAdd} component={WorkoutAddScreen} />
      <Stack.Screen
        name={MainTabRoutes.WorkoutCard}
        component={WorkoutModalScreen}
        options={{
          title: translator.t('workoutScreen__title'),
          headerStyle: { backgroundColor: workoutCardGround },
          contentStyle: { backgroundColor: workoutCardGround },
        }}
      />
      <Stack.Screen name={MainTabRoutes.WorkoutCardEdit} component={WorkoutMoveScreen} />
      <Stack.Screen
        name={MainTabRoutes.WorkoutMonth}
        component={WorkoutMonthScreen}
        options={{ headerLeft: () => null, headerBackVisible: false }}
      />
      <Stack.Screen
        name={MainTabRoutes.Map}
        component={MapScreen}
        options={{ headerShown: false, contentStyle: { backgroundColor: colorsOLD.mainBG } }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutVideoSelectTraining}
        component={WorkoutVideoSelectTrainingScreen}
        options={{ ...videoScreens, title: translator.t('workoutSelectVideo__title') }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutTrainingVideo}
        component={WorkoutTrainingVideoScreen}
        options={({ route }) => ({
          ...videoScreens,
          title: (route.params as { videoTitle?: string } | undefined)?.videoTitle ?? '',
        })}
      />
    </Stack.Navigator>
  );
}
