export { RaceCard } from './RaceCard';
export type { RaceCardProps } from './RaceCard';
