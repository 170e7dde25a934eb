import type { TrainingId } from './keys';

/** Sport of a training, an activity, a plan or a week row; the order is the one the sport choices list. */
export enum SportType {
  Undefined = 'Undefined',
  Running = 'Running',
  Cycling = 'Cycling',
  Swimming = 'Swimming',
  Hiking = 'Hiking',
  Walking = 'Walking',
  AlpineSkiing = 'AlpineSkiing',
  Snowboarding = 'Snowboarding',
  CrossCountrySkiing = 'CrossCountrySkiing',
  Flexibility = 'Flexibility',
  TeamSport = 'TeamSport',
  Climbing = 'Climbing',
  CrossTraining = 'CrossTraining',
  StrengthTraining = 'StrengthTraining',
  EnduranceTraining = 'EnduranceTraining',
  Rowing = 'Rowing',
  Skating = 'Skating',
  MultiSport = 'MultiSport',
}

/** Every sport a user can pick for an activity: all but `Undefined`, in declaration order. */
export const SportTypeMap: readonly SportType[] = Object.values(SportType).filter(
  (sport) => sport !== SportType.Undefined,
);

/** The kind of a training plan. */
export enum TrainingPlanType {
  Running = 'Running',
  Cycling = 'Cycling',
  Triathlon = 'Triathlon',
}

/** Triathlon race distance as the back end numbers it; 1 and 4 are not used. */
export enum TriathlonRaceType {
  Undefined = 0,
  Sprint = 2,
  Olympic = 3,
  HalfIronman = 5,
  Ironman = 6,
}

/** Whether and how a training was done; readers asking "done?" test for a value above `None`. */
export enum TrainingCompletionStatus {
  None = 0,
  Done = 1,
  Partially = 2,
  /** An activity recorded without a planned training. */
  Unplanned = 3,
}

/** How a cycling workout is ridden; sent with a Garmin export and with a manual activity. */
export enum TrainingCompletionType {
  None = 'None',
  Indoor = 'Indoor',
  Outdoor = 'Outdoor',
}

/** Discipline of a race. */
export enum RaceDiscipline {
  Running = 'Running',
  Cycling = 'Cycling',
  Swimming = 'Swimming',
  Triathlon = 'Triathlon',
}

/** The disciplines the race form offers. */
export const RaceDisciplineMap: readonly RaceDiscipline[] = [RaceDiscipline.Running, RaceDiscipline.Cycling];

/** A training as a training day lists it. Distances in metres, durations in seconds. */
export interface TrainingItem {
  id: TrainingId;
  /** Missing shows as empty text. */
  title?: string | null;
  sportType: SportType;
  completionStatus: TrainingCompletionStatus;
  distancePlanned: number;
  distanceCompleted: number;
  durationPlanned: number;
  durationCompleted: number;
  /** Seconds per km; null when there is none. */
  paceCompleted: number | null;
  /** km/h, shown as sent. */
  averageSpeedCompleted: number;
  /** Moved away from its scheduled day. */
  isMoved: boolean;
  /** False for an activity recorded without a planned training. */
  isPlanned: boolean;
  hasActivityData: boolean;
}

export interface TrainingDay {
  /** The calendar day as "YYYY-MM-DD", without time or zone. */
  date: string;
  /** In the order sent. */
  trainings: TrainingItem[];
}

/** The answer of the training-days read. */
export interface TrainingDaysAnswer {
  trainings: TrainingDay[];
}

/** Samples of a recorded activity; the lists run in parallel, one index per sample. */
export interface ActivityStreams {
  /** Beats per minute. */
  heartrate: number[] | null;
  /** Metres covered at each sample. */
  distance: number[] | null;
  /** Seconds elapsed at each sample. */
  time: number[] | null;
}

export interface TrainingLink {
  payload: string;
}

export interface TrainingFile {
  fileUrl: string;
  filename: string;
}

export interface ExternalDataProviderLink {
  link: string;
  providerName: string;
}

/** One training in full: the details read, and the answer of moving a training and of resetting a move. */
export interface TrainingDetails extends TrainingItem {
  /** An ISO date, date-only or a date-time. */
  date: string;
  /** Seconds: the planned duration of the outdoor form of a cycling workout. */
  durationPlannedAlternative: number;
  /** Minutes:seconds per km as the back end writes it; null when there is none. */
  pace: string | null;
  trainingLoad: number;
  /** Beats per minute. */
  averageHeartRate: number;
  /** Watts. */
  averageWatts: number;
  /** Metres. */
  totalElevationGain: number;
  calories: number;
  /** Paragraphs are separated by blank lines. */
  description: string;
  descriptionAlternate: string;
  /** An SVG diagram of the workout. */
  trainingSchemaPictureUrl: string;
  trainingSchemaAlternativePictureUrl: string;
  /** The first link's payload is the workout's video. */
  links: TrainingLink[];
  /** The first file is the workout file offered for download. */
  files: TrainingFile[];
  workoutTypeDescription?: { about: string } | null;
  /** The recorded route as an encoded polyline; may be empty. */
  mapSummaryPolyline?: string | null;
  workoutCategory?: string | null;
  externalDataProviderLink?: ExternalDataProviderLink | null;
  /** Missing reads as no samples. */
  activityStreams?: ActivityStreams | null;
}

/** Planned and done volume of one sport in one week. */
export interface WeekProgressInfo {
  /** `Undefined` rows are not shown. */
  sportType: SportType;
  distancePlanned: number;
  distanceCompleted: number;
  durationPlanned: number;
  durationCompleted: number;
}

export interface TrainingWeekFeedback {
  /** Mood, -2 to 2; missing when not given. */
  emotion?: number;
  /** Perceived effort, 0 (none) to 6; missing when not given. */
  effort?: number;
  /** Can no longer be changed. */
  isReadonly: boolean;
}

export interface WeekPlan {
  title: string;
  /** May be empty. */
  description: string;
}

export interface TrainingWeek {
  /** The Monday that starts the week, as sent; passed back unchanged with the weekly feedback. */
  weekStartAt: string;
  /** The week's types; several may share a title. */
  weekPlans: WeekPlan[];
  /** Missing counts as not generated: the week is still to be set. */
  isGenerated?: boolean;
  /** Percent done, shown as sent; may lie outside 0 to 100. */
  progress: number;
  weekProgressInfo: WeekProgressInfo[];
  /** The last element is the current one. */
  feedbacks: TrainingWeekFeedback[];
}

/** The day a training may be moved to: a "YYYY-MM-DD" text. */
export interface TrainingMoveBody {
  newDate: string;
}

/** Whether a training can go to the user's Garmin account, and when it went. */
export interface GarminExportStatus {
  isGarminExportPossible: boolean;
  /** Empty while it has not been sent. */
  garminExportDate: string;
}

export interface TrainingVideo {
  title: string;
  /** Absolute URL of the video file. */
  url: string;
}

/** A group of the video library; its name is also its identity in the list. */
export interface TrainingVideoGroup {
  groupName: string;
  videos: TrainingVideo[];
}

export interface TrainingVideosAnswer {
  videos: TrainingVideoGroup[];
}

/** An activity entered by hand; the optional fields are sent only when set. */
export interface ManualActivity {
  /** "YYYY-MM-DD". */
  date: string;
  sportType: SportType;
  /** Whole metres, or null when no distance applies. */
  distanceInMeters: number | null;
  durationSeconds: number;
  linkActivityToTrainingId?: TrainingId;
  /** At most 100 characters. */
  comment: string;
  heartRateAverage?: number;
  wattsAverage?: number;
  /** 1 to 6. */
  effort?: number;
  completionType?: TrainingCompletionType.Indoor | TrainingCompletionType.Outdoor;
}

/** Pauses (`suspend` true) or resumes the plan of a sport. */
export interface SuspensionRequest {
  sportType: SportType;
  suspend: boolean;
  wasSick: boolean;
  hadFever: boolean;
}

export enum SuspendedResult {
  Suspended = 'Suspended',
  Resumed = 'Resumed',
  /** After a resume: the plan starts over. */
  Reset = 'Reset',
}

export interface SuspensionAnswer {
  /** A `SuspendedResult`; any other value, or none, is an ordinary success. */
  result?: string;
}

export interface StopTrainingPlansBody {
  trainingPlanType: TrainingPlanType;
}
