export * from './constants';
export * from './weekStrip';
