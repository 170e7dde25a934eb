export * from './api';
export * from './helpers';
export * from './keys';
export * from './queries';
export * from './types';
export * from './planStatus';
