/*
 * Holds the screens of the workouts tab: the workout views, adding and moving a workout, the map
 * and the training videos. Every screen loads through a dynamic import and starts from the shared
 * header options. The newer screens then set their own pair of backgrounds by theme, while an
 * older group takes one pair from the old palette.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import type { TrainingsStackParamList } from '@/routes';
import { stackScreenOptions } from '@/ui/stackScreenOptions';
import { useAppTheme } from '@/ui/theme';

import { lazyScreens } from '@/ui/lazyScreen';

const Stack = createNativeStackNavigator<TrainingsStackParamList>();

/**
 * Some keys differ from the routes they serve: WorkoutModal is mounted as WorkoutCard and
 * WorkoutMove as WorkoutCardEdit. Look at the screen list below before renaming or removing one.
 */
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

/** A colour in the dark theme and in the light one. */
type ThemedColour = readonly [dark: string, light: string];

export function TrainingsStack() {
  const { colorsOLD, colorsV2, isDarkTheme } = useAppTheme();
  // Drawn again when the language changes, so the titles follow it.
  useTranslation();
  // The hook above is called only for the redraw it brings; the texts themselves come from the
  // app's translator.
  const t = translator.t;
  const { accent, gray0, gray16, gray18 } = colorsV2;
  // Each pair is dark first, light second, and the header comes before the screen. The Workout
  // route's [gray16, gray0], [gray18, accent] gives a gray16 header over gray18 in the dark theme,
  // and gray0 over accent in the light one. Swapping a pair still compiles, so keep the order.
  const themed = (header: ThemedColour, screen: ThemedColour) =>
    isDarkTheme ? backgrounds(header[0], screen[0]) : backgrounds(header[1], screen[1]);
  // Shared by four screens: the workout, its card, the month view and the card's edit form.
  const workoutTitle = t('workoutScreen__title');

  // Options are merged from the navigator to the group to the screen, the later winning. The
  // grouped screens therefore need to give only a title, and the video screen reads its own from
  // the route's parameters, so whoever opens it must pass `videoTitle`.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
      <Stack.Screen
        name={MainTabRoutes.Workout}
        component={screens.Workout}
        options={{ title: workoutTitle, ...themed([gray16, gray0], [gray18, accent]) }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutAdd}
        component={screens.WorkoutAdd}
        options={{ title: t('WorkoutAdd_Title'), ...themed([gray16, accent], [gray18, accent]) }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutCard}
        component={screens.WorkoutModal}
        options={{ title: workoutTitle, ...themed([gray18, accent], [gray18, accent]) }}
      />
      <Stack.Screen
        name={MainTabRoutes.WorkoutMonth}
        component={screens.WorkoutMonth}
        options={{
          title: workoutTitle,
          // Together with `headerBackVisible: false` this leaves the left side of the header
          // empty, so the month view shows no back button even when a screen lies beneath it.
          headerLeft: () => null,
          headerBackVisible: false,
          ...themed([gray16, gray0], [gray16, gray0]),
        }}
      />
      <Stack.Screen
        name={MainTabRoutes.Map}
        component={screens.Map}
        options={{ headerShown: false, contentStyle: { backgroundColor: colorsOLD.mainBG } }}
      />
      {/* The screens of the older look, in either theme. */}
      <Stack.Group screenOptions={backgrounds(colorsOLD.workoutBG, colorsOLD.mainBG)}>
        <Stack.Screen
          name={MainTabRoutes.WorkoutCardEdit}
          component={screens.WorkoutMove}
          options={{ title: workoutTitle }}
        />
        <Stack.Screen
          name={MainTabRoutes.WorkoutVideoSelectTraining}
          component={screens.WorkoutVideoSelectTraining}
          options={{ title: t('workoutSelectVideo__title') }}
        />
        <Stack.Screen
          name={MainTabRoutes.WorkoutTrainingVideo}
          component={screens.WorkoutTrainingVideo}
          options={({ route }) => ({ title: route.params.videoTitle })}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
