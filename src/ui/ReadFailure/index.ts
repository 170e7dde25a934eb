export { ReadFailure } from './ReadFailure';
export type { ReadFailureProps } from './ReadFailure';
