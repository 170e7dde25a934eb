export { WeeklyProgressV2 } from './WeeklyProgressV2';
