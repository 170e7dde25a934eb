export { Triangle } from './Triangle';
export type { TriangleProps } from './Triangle';
