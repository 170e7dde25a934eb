export { WeekStripSectionProgressModal } from './WeekStripSectionProgressModal';
export type { WeekStripSectionProgressModalProps } from './WeekStripSectionProgressModal';
export { weekProgressRows } from './progressRows';
export type { WeekProgressRow } from './progressRows';
