export * from './app';
export * from './chat';
export * from './forecast';
export * from './survey';
export * from './tracker';
export * from './trainings';
