export { ReadFailed } from './ReadFailed';
export type { ReadFailedProps } from './ReadFailed';
