import { AppRoutes, BlogRoutes, MainBottomRoutes, MainTabRoutes } from './routes';
import type { RouteName } from './routes';

/** How one parameter is written in a web address and read back from it. */
export interface ParamAddress {
  /** Its name in the address, where that differs from the parameter's. */
  as?: string;
  write: (value: unknown) => string;
  read: (text: string) => unknown;
}

/**
 * A screen's address on the web build. The browser's Back and a reload follow these addresses.
 * - `in`: the tab or stack the screen sits in; the root stack when absent.
 * - `path`: the address, with `:name` for a parameter written into it; the others go into the query.
 *   Without one, the route's name in kebab case (`WorkoutMonth` → `/workout-month`); a navigator has
 *   none of its own, its screens' addresses stand alone.
 * - `restore: false`: an address never opens this screen, a reload shows the screen below it. For screens
 *   whose parameters an address cannot carry (whole records) or must not (an outside page to open).
 *   A parameter that is a record is never written into an address.
 * - `instead`: with `restore: false`, the screen of the same navigator a reload shows in its place.
 */
export interface RouteAddress {
  in?: AppRoutes | MainBottomRoutes | MainTabRoutes;
  path?: string;
  params?: Record<string, ParamAddress>;
  restore?: false;
  instead?: RouteName;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** A day's local midnight in milliseconds, written as YYYY-MM-DD; an unreadable day is today. */
export const dayParam: ParamAddress = {
  as: 'day',
  write: (value) => {
    const d = new Date(Number(value));
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  },
  read: (text) => {
    const day = DAY.exec(text);
    const d = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date();
    if (!day) d.setHours(0, 0, 0, 0);
    return d.getTime();
  },
};

/**
 * Every screen that is not in the root stack names its navigator here, with its address when the default
 * does not suit. A screen added to a tab's stack adds its line beside the others of that stack; the first
 * screen listed for a stack is the one an address puts below the screen it names.
 */
export const routeAddresses: Partial<Record<RouteName, RouteAddress>> = {
  [AppRoutes.Auth]: { path: 'sign-in', restore: false },
  [AppRoutes.ResetPassword]: { restore: false },
  [AppRoutes.OnboardingImport]: { restore: false },
  [AppRoutes.NewSurvey]: { restore: false },
  [AppRoutes.ConnectAuthWebview]: { restore: false },

  [MainBottomRoutes.DashboardStack]: { in: AppRoutes.Main },
  [MainBottomRoutes.TrainingsStack]: { in: AppRoutes.Main },
  [MainBottomRoutes.GPSStack]: { in: AppRoutes.Main },
  [MainBottomRoutes.ChatStack]: { in: AppRoutes.Main },
  [MainBottomRoutes.ProfileStack]: { in: AppRoutes.Main },

  [MainTabRoutes.Dashboard]: { in: MainBottomRoutes.DashboardStack, path: 'dashboard' },

  [MainTabRoutes.Workout]: { in: MainBottomRoutes.TrainingsStack, path: 'workouts' },
  // The details' address is also what the app opens at (see the start link): keep the two alike.
  [MainTabRoutes.WorkoutCard]: {
    in: MainBottomRoutes.TrainingsStack,
    path: 'workouts/:trainingId',
    params: { date: dayParam },
  },
  [MainTabRoutes.WorkoutCardEdit]: {
    in: MainBottomRoutes.TrainingsStack,
    path: 'workouts/:trainingId/move',
    params: { date: dayParam },
  },
  [MainTabRoutes.WorkoutAdd]: { in: MainBottomRoutes.TrainingsStack, path: 'activities/new' },
  [MainTabRoutes.WorkoutMonth]: { in: MainBottomRoutes.TrainingsStack, path: 'calendar' },
  [MainTabRoutes.Map]: { in: MainBottomRoutes.TrainingsStack, restore: false },
  [MainTabRoutes.WorkoutVideoSelectTraining]: { in: MainBottomRoutes.TrainingsStack, path: 'videos' },
  [MainTabRoutes.WorkoutTrainingVideo]: { in: MainBottomRoutes.TrainingsStack, restore: false },

  [MainTabRoutes.Tracker]: { in: MainBottomRoutes.GPSStack, path: 'tracker' },
  [MainTabRoutes.Chat]: { in: MainBottomRoutes.ChatStack, path: 'chat' },

  [MainTabRoutes.Profile]: { in: MainBottomRoutes.ProfileStack, path: 'profile' },
  [MainTabRoutes.RaceCalendarList]: { in: MainBottomRoutes.ProfileStack, path: 'races' },
  // The form takes the whole race: a reload shows the list it was opened from.
  [MainTabRoutes.EditRace]: {
    in: MainBottomRoutes.ProfileStack,
    path: 'races/edit',
    restore: false,
    instead: MainTabRoutes.RaceCalendarList,
  },
  [MainTabRoutes.EditTrainingType]: { in: MainBottomRoutes.ProfileStack, path: 'plans/:type' },
  [MainTabRoutes.EditTrainingPlanSettings]: {
    in: MainBottomRoutes.ProfileStack,
    path: 'plans/:type/settings',
  },
  [MainTabRoutes.PauseTrainingPlan]: { in: MainBottomRoutes.ProfileStack, restore: false },
  [MainTabRoutes.ResumeTrainingPlan]: { in: MainBottomRoutes.ProfileStack, restore: false },
  [MainTabRoutes.UpdatePerformance]: { in: MainBottomRoutes.ProfileStack, path: 'performance/:type' },

  [MainTabRoutes.Settings]: { in: AppRoutes.SettingsStack, path: 'settings' },
  [MainTabRoutes.AboutMe]: { in: AppRoutes.SettingsStack, path: 'settings/about-me' },
  [MainTabRoutes.Language]: { in: AppRoutes.SettingsStack, path: 'settings/language' },
  [MainTabRoutes.ApplicationTheme]: { in: AppRoutes.SettingsStack, path: 'settings/theme' },
  [MainTabRoutes.Developer]: { in: AppRoutes.SettingsStack, path: 'settings/developer' },
  [MainTabRoutes.DevInfo]: { in: AppRoutes.SettingsStack, path: 'settings/developer/info' },
  [MainTabRoutes.ConnectedApps]: { in: AppRoutes.SettingsStack, path: 'settings/connected-apps' },
  [MainTabRoutes.BlogStack]: { in: AppRoutes.SettingsStack, path: 'blog' },
  // The blog's own stack: its list answers the stack's address.
  [BlogRoutes.Blog]: { in: MainTabRoutes.BlogStack, path: '' },
};

/** `WorkoutMonth` → `workout-month`. */
export const defaultPath = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
