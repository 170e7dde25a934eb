// Route names and param lists sit below the screens, so that screens and shared controls can name
// routes without reaching into the navigators.
export { AppRoutes, BlogRoutes, MainBottomRoutes, MainTabRoutes } from './routes';
export type { RouteName } from './routes';
export { routeTitleKeys } from './routeTitles';
export { dayParam, defaultPath, routeAddresses } from './routeAddresses';
export type { ParamAddress, RouteAddress } from './routeAddresses';
export type {
  BlogStackParamList,
  ChatStackParamList,
  DashboardStackParamList,
  MainBottomParamList,
  NestedTarget,
  ProfileStackParamList,
  RootStackParamList,
  RouteParams,
  SettingsStackParamList,
  TrackerStackParamList,
  TrainingsStackParamList,
} from './types';
