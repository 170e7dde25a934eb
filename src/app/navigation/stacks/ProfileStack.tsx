/*
 * Holds the profile tab's screens: the profile itself, the race calendar and the training plan's
 * settings. The screens load through dynamic imports, and the navigator gives them a shared header
 * and a default title, which one group of them blanks. With no initial route named, the stack
 * opens at the first screen listed, the profile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator, useLanguageTag } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { ProfileStackParamList } from '@/routes';
import { useAppTheme } from '@/ui/theme';

import { lazyScreens } from '@/ui/lazyScreen';
import { stackScreenOptions } from '@/ui/stackScreenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The keys are local names, not route names: RaceCalendar, for example, is mounted under the
 * RaceCalendarList route.
 */
const screens = lazyScreens({
  PauseTrainingPlan: () => import('@/screens/PauseTrainingPlanScreen').then((m) => m.PauseTrainingPlanScreen),
  // The three race entries import the same module, so it is fetched once and the later two reuse
  // it.
  Profile: () => import('../parts/races').then((m) => m.ProfileScreen),
  RaceCalendarEdit: () => import('../parts/races').then((m) => m.RaceCalendarEditScreen),
  RaceCalendar: () => import('../parts/races').then((m) => m.RaceCalendarScreen),
  ResumeTrainingPlan: () =>
    import('@/screens/ResumeTrainingPlanScreen').then((m) => m.ResumeTrainingPlanScreen),
  // Mounted under two routes below, EditTrainingType and EditTrainingPlanSettings, so a change to
  // this screen shows in both.
  TrainingPlanSettings: () =>
    import('@/screens/TrainingPlanSettingsScreen').then((m) => m.TrainingPlanSettingsScreen),
  UpdatePerformance: () => import('@/screens/UpdatePerformanceScreen').then((m) => m.UpdatePerformanceScreen),
});

export function ProfileStack() {
  const { colorsOLD } = useAppTheme();
  // Drawn again when the language changes, so the default title follows it.
  useLanguageTag();
  // The title stands after the spread so that it wins over one from the shared options. Group
  // options in turn override these, which is how the empty title takes effect.
  return (
    <Stack.Navigator
      screenOptions={{ ...stackScreenOptions(colorsOLD), title: translator.t('tabBarLabel__settings') }}
    >
      <Stack.Screen name={MainTabRoutes.Profile} component={screens.Profile} />
      <Stack.Screen name={MainTabRoutes.RaceCalendarList} component={screens.RaceCalendar} />
      <Stack.Screen name={MainTabRoutes.EditRace} component={screens.RaceCalendarEdit} />
      {/* An empty header title: these screens head their page themselves. */}
      <Stack.Group screenOptions={{ title: '' }}>
        <Stack.Screen name={MainTabRoutes.EditTrainingType} component={screens.TrainingPlanSettings} />
        <Stack.Screen name={MainTabRoutes.PauseTrainingPlan} component={screens.PauseTrainingPlan} />
        <Stack.Screen name={MainTabRoutes.ResumeTrainingPlan} component={screens.ResumeTrainingPlan} />
        <Stack.Screen name={MainTabRoutes.UpdatePerformance} component={screens.UpdatePerformance} />
        <Stack.Screen
          name={MainTabRoutes.EditTrainingPlanSettings}
          component={screens.TrainingPlanSettings}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
