// Route names and param lists sit below the screens, so that screens and shared controls can name
// routes without reaching into the navigators.
export { AppRoutes, MainBottomRoutes, MainTabRoutes } from './routes';
export type { RouteName } from './routes';
export { routeTitleKeys } from './routeTitles';
export type { MainBottomParamList, NestedTarget, RootStackParamList, RouteParams } from './types';
