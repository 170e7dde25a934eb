/** The kinds of survey; each value is the word the back end knows the survey by. */
export enum SurveyType {
  Entry = 'MobileEntry',
  NewRunningGoal = 'MobileNewRunningGoal',
  NewCyclingGoal = 'MobileNewCyclingGoal',
  WeekFeedback = 'MobileWeekFeedback',
  RaceResult = 'MobileRaceResult',
  RunningEntry = 'MobileRunningEntry',
  CyclingEntry = 'MobileCyclingEntry',
  TriathlonEntry = 'MobileTriathlonEntry',
}

/** Question kinds as the back end numbers them. */
export enum SurveyQuestionType {
  Info = 1,
  String = 2,
  Choice = 3,
  Date = 4,
  Text = 5,
  Number = 6,
  FutureRace = 7,
  RunResult = 8,
  MultiChoice = 9,
  MinutesSeconds = 10,
  Time = 11,
  FutureTriathlonRace = 12,
}

export interface SurveyQuestionOption {
  value: string;
  caption: string;
  icon?: string;
  nextQuestionId?: string;
}

export interface SurveyQuestionConstraints {
  min?: number;
  max?: number;
  digits?: number;
  default?: number | string;
  measurementType?: string;
}

export interface SurveyQuestion {
  questionId: string;
  questionText: string;
  questionHint?: string;
  questionType: SurveyQuestionType;
  options?: SurveyQuestionOption[];
  nextQuestionId?: string;
  constraints?: SurveyQuestionConstraints;
  /** Set by the app only: the answer filled in when the page is shown without one. */
  predefinedAnswer?: string;
}

/** The ordered questions of one survey; the last one is the closing page. */
export type SurveyDefinition = SurveyQuestion[];

/** One answered question, as the back end receives it; every answer travels as text. */
export interface SurveyAnswer {
  questionId: string;
  /** The question as it was shown; the answers the app adds repeat their id here. */
  questionText: string;
  answer: string;
}

/** The answer of a race question, as JSON text. */
export interface FutureRaceAnswer {
  name?: string;
  /** Kilometres, with their decimal part; race questions only, absent when nothing numeric was typed. */
  distanceKm?: number;
  /** The triathlon race type's number; triathlon race questions only. */
  type?: number;
  /** The race day as an ISO date-time text in UTC. */
  date?: string;
}

/** The answer of a run-result question, as JSON text. */
export interface RunResultAnswer {
  distanceKm?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}
