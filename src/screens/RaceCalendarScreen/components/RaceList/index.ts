export { RaceList } from './RaceList';
export type { RaceListProps } from './RaceList';
