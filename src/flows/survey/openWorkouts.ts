import { AppRoutes, MainBottomRoutes, MainTabRoutes } from '@/routes';

import { resetRoot } from '../navigation';

/** The Workouts tab as the one route of the root stack: where a finished survey or its forecast lead. */
export const openWorkouts = () =>
  resetRoot(AppRoutes.Main, {
    screen: MainBottomRoutes.TrainingsStack,
    params: { screen: MainTabRoutes.Workout },
  });
