import type { SportType, TrainingPlanType } from '@/api/trainings/types';

/** The drawn avatar's kind when the user has no picture; absent counts as `middle`. */
export enum Gender {
  male = 1,
  female = 2,
  middle = 3,
}

export enum PaceHrPreferenceType {
  Mix = 'Mix',
  Pace = 'Pace',
  Hr = 'Hr',
}

/** The user's coach, as the profile carries it; the list fields are JSON texts of lists of texts. */
export interface CoachProfile {
  imageUrl?: string | null;
  name: string;
  /** The sports the coach trains; absent when the back end names none. */
  sportTypes?: string[];
  aboutCoach?: string | null;
  forWhom?: string | null;
  trainingApproach?: string | null;
}

export interface TrainingPlanGoal {
  title: string;
  daysLeft: number;
  distanceKm?: number | null;
}

/** Distances in metres (a number or a numeric text), durations in seconds. */
export interface WeekStatValues {
  plan: number | string;
  fact: number | string;
  planDuration?: number | null;
  factDuration?: number | null;
}

export interface WeekStat {
  startAt: string;
  /** Keyed by sport; an empty object is a week without figures. */
  data: Partial<Record<string, WeekStatValues>>;
}

export interface TrainingPlan {
  trainingPlanType: TrainingPlanType;
  /** The plan's sport, also the key of its weekly figures. */
  sportType: SportType;
  title: string;
  isSuspended: boolean;
  goal?: TrainingPlanGoal | null;
  weekStats: WeekStat[];
}

export interface UserProfile {
  id: number;
  email: string;
  firstName?: string | null;
  name?: string | null;
  avatarUrl?: string | null;
  gender?: Gender | null;
  country?: string | null;
  calendarUrl?: string | null;
  coach?: CoachProfile | null;
  isSurveyCompleted: boolean;
  isStravaConnected: boolean;
  isGarminConnected: boolean;
  isPolarConnected: boolean;
  trainingPlans: TrainingPlan[];
}

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
/** Flags per weekday; the key order as received is the order the editors list the days in. */
export type WeekdayMap = Partial<Record<Weekday, boolean>>;

export interface RunPerformance {
  /** Metres. */
  distance: number;
  time: { hours: number; minutes: number; seconds: number };
}

/**
 * A number the plan editors let the user type: it is saved as the typed text, so the back end may send it back
 * as text too.
 */
export type TypedNumber = number | string;

/** The settings that steer plan generation; as a change set every field is optional. */
export interface UserSettings {
  swimAvailableTrainingDays?: WeekdayMap;
  swimStrictNumberOfDays?: TypedNumber;
  swimAverageWorkoutMeters?: TypedNumber;
  bikeAvailableTrainingDays?: WeekdayMap;
  bikeLongRideDay?: WeekdayMap;
  bikeStrictNumberOfDays?: TypedNumber;
  bikeFtp?: TypedNumber;
  bikeMaxHeartRate?: TypedNumber;
  /** Whole minutes. */
  bikeBaseRideIndoorMinutes?: number;
  bikeBaseRideOutdoorMinutes?: number;
  bikeLongRideOutdoorMinutes?: number;
  runAvailableTrainingDays?: WeekdayMap;
  runLongRunDay?: WeekdayMap;
  runStrictNumberOfDays?: TypedNumber;
  runPerformance?: RunPerformance;
  /** Metres: the form the back end sends and receives. */
  runWeeklyVolumeMeters?: TypedNumber;
  /** Kilometres: the form the app shows and edits. */
  runWeeklyVolumeKm?: TypedNumber;
  runMaxHeartRate?: TypedNumber;
  /** Metres; -1000 means no custom long run. */
  runLongRunDistanceMeters?: TypedNumber;
  /** Kilometres; -1 (or anything at or below 0) means no custom long run. */
  runLongRunDistanceKm?: TypedNumber;
  twoWorkoutsPerDay?: WeekdayMap;
  postWorkoutAdaptationEnabled?: boolean;
  language?: string;
  firstName?: string;
  lastName?: string;
  age?: number;
}

export interface ProgressPoint {
  /** An ISO 8601 date or date-time. */
  date: string;
  fitness: number;
}

export interface ProgressData {
  items: ProgressPoint[];
}

export interface CurrentProgressData {
  /** The training-effect index: 0 to 2 on the gauge, negative while there is not enough data. */
  progress?: number;
  progressZoneName: string;
  progressDescription: string;
  fitness: number;
}

export interface CheckUpdatesAnswer {
  isUpdateAvailable: boolean;
}

/** A query result mirrored in the key-value store. */
export interface StorageCacheEntry<T> {
  /** Milliseconds since 1970-01-01 UTC when it was written. */
  timestamp: number;
  state: T;
}
