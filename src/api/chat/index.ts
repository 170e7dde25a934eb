export * from './api';
export * from './queries';
