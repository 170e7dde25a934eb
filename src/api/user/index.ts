export * from './api';
export * from './keys';
export * from './types';
