export * from './api';
export * from './body';
