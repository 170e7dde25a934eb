export { RouteMap } from './RouteMap';
export type { RouteMapProps } from './types';
