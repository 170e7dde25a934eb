export { MapLine, MAP_LINE_HEIGHT } from './MapLine';
export { RouteDrawing } from './RouteDrawing';
export type { RouteDrawingProps } from './RouteDrawing';
export { darkMapStyle, lightMapStyle } from './mapStyles';
export type { MapStyleRule } from './mapStyles';
export { flagMarkerSvg, pinMarkerSvg } from './markers';
export { routeRegion, MIN_REGION_DELTA, withMinSpan } from './region';
export type { Region } from './region';
export type { MapLineProps } from './types';
