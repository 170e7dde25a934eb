import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The records some routes carry are the api's own types. The route tables sit below the api, so the api
 * fills this in (src/api/routeRecords.d.ts) rather than the routes importing upwards.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are declared by the api
export interface RouteRecords {}
type SportType = RouteRecords['sportType'];
type TrainingPlanType = RouteRecords['trainingPlanType'];
type TrainingPlan = RouteRecords['trainingPlan'];
type RaceParam = RouteRecords['race'];

/** A route that holds a navigator may name the child to open, with that child's own parameters. */
export interface NestedTarget {
  screen?: string;
  params?: object;
  [key: string]: unknown;
}

export type RouteParams = object | undefined;

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainBottomParamList> | undefined;
  Search: undefined;
  Auth: undefined;
  BlogCard: { id: string | number };
  ResetPassword: undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Coach: { showGoBack?: boolean } | undefined;
  Survey: undefined;
  Onboarding: undefined;
  /** `appType`: the provider just connected; `sportType`: the sport chosen on the onboarding screen. */
  OnboardingImport: { appType: string; sportType: string };
  NewSurvey: { type: string; sportType?: string; importResult?: unknown };
  WeekFeedback: { weekStartAt: string };
  TrackerResult: undefined;
  Privacy: undefined;
  TermsOfUse: undefined;
  Forecast: undefined;
  ConnectAuthWebview: { appType: string; sportType?: string | null; link: string; goBack?: boolean };
};

/** The screens of the Workouts tab. */
export type TrainingsStackParamList = {
  Workout: undefined;
  /** `date`: ISO date-time text; `linkActivityToTrainingId` binds the new activity to that planned training. */
  WorkoutAdd: { date: string; sportType: SportType; linkActivityToTrainingId?: number | string };
  /** `date`: the shown day's local midnight, in milliseconds since the epoch. */
  WorkoutCard: { trainingId: number | string; date: number };
  WorkoutCardEdit: { trainingId: number | string; date: number };
  WorkoutMonth: undefined;
  /** `coordinates`: the route as an encoded polyline. */
  Map: { coordinates: string };
  WorkoutVideoSelectTraining: undefined;
  WorkoutTrainingVideo: { videoTitle: string; videoUrl: string };
};

/** The screens of the profile tab. */
export type ProfileStackParamList = {
  Profile: undefined;
  RaceCalendarList: undefined;
  /** No race adds one. */
  EditRace: { race?: RaceParam } | undefined;
  EditTrainingType: { type: TrainingPlanType };
  EditTrainingPlanSettings: { type: TrainingPlanType };
  PauseTrainingPlan: { trainingPlan: TrainingPlan };
  ResumeTrainingPlan: { trainingPlan: TrainingPlan };
  UpdatePerformance: { type: SportType };
};

export type DashboardStackParamList = { Dashboard: undefined };

export type TrackerStackParamList = { Tracker: undefined };

export type ChatStackParamList = { Chat: undefined };

/** The settings menu and the screens it opens, on a stack of the root. */
export type SettingsStackParamList = {
  Settings: undefined;
  AboutMe: undefined;
  Language: undefined;
  ApplicationTheme: undefined;
  Developer: undefined;
  DevInfo: undefined;
  ConnectedApps: undefined;
  BlogStack: NavigatorScreenParams<BlogStackParamList> | undefined;
};

/** The blog list, on its own stack inside the settings area. */
export type BlogStackParamList = { Blog: undefined };

export type MainBottomParamList = {
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
  TrainingsStack: NavigatorScreenParams<TrainingsStackParamList> | undefined;
  GPSStack: NavigatorScreenParams<TrackerStackParamList> | undefined;
  ChatStack: NavigatorScreenParams<ChatStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};
