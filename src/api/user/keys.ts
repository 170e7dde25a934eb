/** Query-cache keys of user data. */
export enum UserQueryKeys {
  getUser = 'getUser',
  getSettings = 'getSettings',
  getTrainingEffect = 'getTrainingEffect',
  getCurrentTrainingEffect = 'getCurrentTrainingEffect',
  getFitness = 'getFitness',
}
