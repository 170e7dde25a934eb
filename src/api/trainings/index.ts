export * from './api';
export * from './feel';
export * from './helpers';
export * from './keys';
export * from './queries';
export * from './types';
export * from './details';
export * from './mutations';
