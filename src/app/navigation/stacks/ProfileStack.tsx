import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { ProfileStackParamList } from '@/routes';
import { PauseTrainingPlanScreen } from '@/screens/PauseTrainingPlanScreen';
import { ProfileScreen } from '@/screens/ProfileScreen';
import { RaceCalendarEditScreen } from '@/screens/RaceCalendarEditScreen';
import { RaceCalendarScreen } from '@/screens/RaceCalendarScreen';
import { ResumeTrainingPlanScreen } from '@/screens/ResumeTrainingPlanScreen';
import { TrainingPlanSettingsScreen } from '@/screens/TrainingPlanSettingsScreen';
import { UpdatePerformanceScreen } from '@/screens/UpdatePerformanceScreen';
import { useAppTheme } from '@/ui/theme';

import { stackScreenOptions } from '../stackScreenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const untitled = { title: '' };

export function ProfileStack() {
  const { colorsOLD } = useAppTheme();
  return (
    <Stack.Navigator
      screenOptions={{ ...stackScreenOptions(colorsOLD), title: translator.t('tabBarLabel__settings') }}
    >
      <Stack.Screen name={MainTabRoutes.Profile} component={ProfileScreen} />
      <Stack.Screen name={MainTabRoutes.RaceCalendarList} component={RaceCalendarScreen} />
      <Stack.Screen name={MainTabRoutes.EditRace} component={RaceCalendarEditScreen} />
      <Stack.Screen
        name={MainTabRoutes.EditTrainingType}
        component={TrainingPlanSettingsScreen}
        options={untitled}
      />
      <Stack.Screen
        name={MainTabRoutes.PauseTrainingPlan}
        component={PauseTrainingPlanScreen}
        options={untitled}
      />
      <Stack.Screen
        name={MainTabRoutes.ResumeTrainingPlan}
        component={ResumeTrainingPlanScreen}
        options={untitled}
      />
      <Stack.Screen
        name={MainTabRoutes.UpdatePerformance}
        component={UpdatePerformanceScreen}
        options={untitled}
      />
      <Stack.Screen
        name={MainTabRoutes.EditTrainingPlanSettings}
        component={TrainingPlanSettingsScreen}
        options={untitled}
      />
    </Stack.Navigator>
  );
}
