import type { TranslationKey } from '@/localisation';

/** Bounds of the plan settings; the schemas and the editors' captions use the same values. */
export const MIN_HEART_RATE = 160;
export const MAX_HEART_RATE = 220;
/** Weekly running volume, km. */
export const MIN_WEEKLY_VOLUME = 10;
export const MAX_WEEKLY_VOLUME = 100;
/** Longest custom long run, km. */
export const maxLongRun = 42;
/** Training days per week of a cycling plan. */
export const minDay = 1;
export const maxDay = 7;
/** Functional threshold power, watt. */
export const MIN_FTP = 150;
export const MAX_FTP = 500;

/** The info topics of the plan settings. */
export enum InfoType {
  info = 'info',
  trainingDays = 'training_days',
  performance = 'performance',
  limits = 'limits',
  active = 'active',
  pause = 'pause',
  adaptation = 'adaptation',
  multipleWorkoutDays = 'multiple-workout-days',
  weeklyAdaptation = 'weekly-adaptation',
  postWorkoutAdaptation = 'post-workout-adaptation',
}

export interface InfoTopic {
  section: TranslationKey;
  text: TranslationKey;
}

/** The title and text of each topic; `info` has none, so asking for it shows nothing. */
export const INFO_TOPICS: Partial<Record<InfoType, InfoTopic>> = {
  [InfoType.trainingDays]: {
    section: 'editTrainingPlan__trainingDays',
    text: 'editTrainingPlan__trainingDaysInfo',
  },
  [InfoType.performance]: {
    section: 'editTrainingPlan__performance',
    text: 'editTrainingPlan__performanceInfo',
  },
  [InfoType.limits]: { section: 'editTrainingPlan__limits', text: 'editTrainingPlan__limitsInfo' },
  [InfoType.active]: { section: 'editTrainingPlan__planActive', text: 'editTrainingPlan__planActiveInfo' },
  [InfoType.pause]: { section: 'editTrainingPlan__planActive', text: 'editTrainingPlan__planPauseInfo' },
  [InfoType.adaptation]: {
    section: 'editTrainingPlan__adaptations',
    text: 'editTrainingPlan__adaptationsInfo',
  },
  [InfoType.multipleWorkoutDays]: {
    section: 'editTrainingPlan__multipleWorkoutDays',
    text: 'editTrainingPlan__multipleWorkoutDaysInfo',
  },
  [InfoType.weeklyAdaptation]: {
    section: 'editTrainingPlan__weeklyAdaptation',
    text: 'editTrainingPlan__weeklyAdaptationInfo',
  },
  [InfoType.postWorkoutAdaptation]: {
    section: 'editTrainingPlan__postWorkoutAdaptation',
    text: 'editTrainingPlan__postWorkoutAdaptationInfo',
  },
};

/** Opens the info modal on a topic. */
export type ShowModal = (type: InfoType) => void;
