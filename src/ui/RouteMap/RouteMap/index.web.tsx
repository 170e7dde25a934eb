// The browser has no map view of the phone's kind: the route is drawn on its own.
export { RouteMapDrawing as RouteMap } from '../RouteMapDrawing';
