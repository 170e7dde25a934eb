export { MAX_NAME_LENGTH, shortRaceName, UpcomingRace } from './UpcomingRace';
export type { UpcomingRaceProps } from './UpcomingRace';
