export * from './WeeklyProgress';
