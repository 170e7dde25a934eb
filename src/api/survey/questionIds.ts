/** Question ids the app gives a meaning. */
export const SurveyQuestionIds = {
  sportType: 'sportType',
  goalRunningRace: 'goalRunningRace',
  weeklyVolume: 'weeklyVolume',
  availableDays: 'availableDays',
  availableDays2: 'availableDays2',
  longRunDay: 'longRunDay',
  longRideDay: 'longRideDay',
  birthYear: 'birthYear',
  weekStartAt: 'weekStartAt',
} as const;
