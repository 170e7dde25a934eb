export * from './constants';
export * from './layout';
export * from './weekStrip';
