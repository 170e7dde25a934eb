export { TextPoint } from './TextPoint';
export type { TextPointProps } from './TextPoint';
