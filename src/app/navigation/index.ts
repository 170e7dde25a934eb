// Only the light pieces: the app's start-up code imports these, and must not pull in the navigators.
export { AppRoutes, MainBottomRoutes, MainTabRoutes } from '@/routes';
export type { MainBottomParamList, NestedTarget, RootStackParamList, RouteName, RouteParams } from '@/routes';
export { initRoutMainRef, navigate, navigationRef, NAVIGATION_RETRY_MS, reset } from './navigationRef';
export { appPushNavigation } from './pushNavigation';
export { stackScreenOptions } from '@/ui/stackScreenOptions';
