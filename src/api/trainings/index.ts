export * from './api';
export * from './queries';
export * from './keys';
export * from './types';
