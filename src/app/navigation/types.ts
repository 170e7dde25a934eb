import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { SportType } from '@/api/trainings';

/** A route that holds a navigator may name the child to open, with that child's own parameters. */
export interface NestedTarget {
  screen?: string;
  params?: object;
  [key: string]: unknown;
}

export type RouteParams = object | undefined;

export type RootStackParamList = {
  Main: NestedTarget | undefined;
  Search: undefined;
  Auth: undefined;
  BlogCard: { id: string | number };
  ResetPassword: undefined;
  SettingsStack: NestedTarget | undefined;
  Coach: { showGoBack?: boolean } | undefined;
  Survey: undefined;
  Onboarding: undefined;
  OnboardingImport: { appType: string; sportType?: string; importResult?: unknown };
  NewSurvey: { type: string; sportType?: string; importResult?: unknown };
  WeekFeedback: { weekStartAt: string };
  TrackerResult: undefined;
  Privacy: undefined;
  TermsOfUse: undefined;
  Forecast: undefined;
  ConnectAuthWebview: { appType: string; sportType?: string; link: string; goBack?: boolean };
};

export type MainBottomParamList = {
  DashboardStack: NavigatorScreenParams<ParamListBase> | undefined;
  TrainingsStack: NavigatorScreenParams<ParamListBase> | undefined;
  GPSStack: NavigatorScreenParams<ParamListBase> | undefined;
  ChatStack: NavigatorScreenParams<ParamListBase> | undefined;
  ProfileStack: NavigatorScreenParams<ParamListBase> | undefined;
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
