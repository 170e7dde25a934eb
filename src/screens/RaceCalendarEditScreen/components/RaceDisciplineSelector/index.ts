export { RaceDisciplineSelector } from './RaceDisciplineSelector';
export type { RaceDisciplineSelectorProps } from './RaceDisciplineSelector';
