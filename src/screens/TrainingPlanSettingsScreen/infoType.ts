/** The topics of the plan settings' info modal. */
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
