export { WeekStripSectionStats } from './WeekStripSectionStats';
export type { WeekStripSectionStatsProps } from './WeekStripSectionStats';
export { dayStats } from './dayStats';
export type { DayStats } from './dayStats';
