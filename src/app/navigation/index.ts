// Only the light pieces: push handling and screens import these, and must not pull in the navigators.
export { AppRoutes, MainBottomRoutes, MainTabRoutes } from './routes';
export type { RouteName } from './routes';
export { initRoutMainRef, navigate, navigationRef, NAVIGATION_RETRY_MS, reset } from './navigationRef';
export { stackScreenOptions } from './stackScreenOptions';
export type {
  MainBottomParamList,
  NestedTarget,
  RootStackParamList,
  RouteParams,
  TrainingsStackParamList,
} from './types';
