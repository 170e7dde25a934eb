/** Query-cache keys of races. */
export enum RaceQueryKeys {
  getAllRaces = 'getAllRaces',
}

/** The query keys of races: every query and invalidation takes its key from here. */
export const raceKeys = {
  /** All of the user's races. */
  all: () => [RaceQueryKeys.getAllRaces] as const,
};
