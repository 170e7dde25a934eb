/** Sport of a training, an activity, a plan or a week row. */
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

/** The kind of a training plan. */
export enum TrainingPlanType {
  Running = 'Running',
  Cycling = 'Cycling',
  Triathlon = 'Triathlon',
}

/** Words of the query-cache keys of training data. */
export enum TrainingQueryKeys {
  trainings = 'trainings',
  getTrainings = 'getTrainings',
  getTrainingDetails = 'getTrainingDetails',
  getWeeks = 'getWeeks',
  getTrainingMoveDates = 'getTrainingMoveDates',
  getSchema = 'getSchema',
  checkGarminStatus = 'checkGarminStatus',
  getTrainingsVideos = 'getTrainingsVideos',
}

/** A training as a training day lists it. Distances in metres, durations in seconds. */
export interface TrainingItem {
  id: number | string;
  title?: string | null;
  sportType: SportType;
  /** 0 not done, 1 done, 2 partially, 3 an activity without a planned training. */
  completionStatus: number;
  distancePlanned: number;
  distanceCompleted: number;
  durationPlanned: number;
  durationCompleted: number;
  /** Seconds per km; null when there is none. */
  paceCompleted: number | null;
  /** km/h. */
  averageSpeedCompleted: number;
  isMoved: boolean;
  isPlanned: boolean;
  hasActivityData: boolean;
}

export interface TrainingDay {
  /** The calendar day as "YYYY-MM-DD". */
  date: string;
  trainings: TrainingItem[];
}

/** The answer of the training-days read. */
export interface TrainingDaysAnswer {
  trainings: TrainingDay[];
}

export interface WeekProgressInfo {
  sportType: SportType;
  distancePlanned: number;
  distanceCompleted: number;
  durationPlanned: number;
  durationCompleted: number;
}

export interface TrainingWeekFeedback {
  /** -2 to 2. */
  emotion: number;
  /** 0 (none) to 6. */
  effort: number;
  isReadonly: boolean;
}

export interface TrainingWeek {
  /** The Monday that starts the week, as sent; passed back unchanged with the weekly feedback. */
  weekStartAt: string;
  weekPlans: { title: string; description: string }[];
  isGenerated: boolean;
  /** Percent. */
  progress: number;
  weekProgressInfo: WeekProgressInfo[];
  /** The last element is the current one. */
  feedbacks: TrainingWeekFeedback[];
}
