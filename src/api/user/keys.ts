/** Query-cache keys of user data. */
export enum UserQueryKeys {
  getUser = 'getUser',
  getSettings = 'getSettings',
  getTrainingEffect = 'getTrainingEffect',
  getCurrentTrainingEffect = 'getCurrentTrainingEffect',
  getFitness = 'getFitness',
}

/** The query keys of user data: every query, invalidation and cache read takes its key from here. */
export const userKeys = {
  /** The signed-in user's profile. */
  profile: () => [UserQueryKeys.getUser] as const,
  /** The user's settings. */
  settings: () => [UserQueryKeys.getSettings] as const,
  /** The fitness curve since a day; the day is left out of the key, so each start reads the curve once. */
  trainingEffect: () => [UserQueryKeys.getTrainingEffect] as const,
  /** The current training-effect index and its zone. */
  currentTrainingEffect: () => [UserQueryKeys.getCurrentTrainingEffect] as const,
};
