import { RouteDrawing } from '../RouteDrawing';
import type { MapLineProps } from '../types';
import { useDecodedRoute } from '../useDecodedRoute';

export const MAP_LINE_HEIGHT = 276;

/** A recorded route drawn in the browser, from a pin at its start to a flag at its finish. */
export function MapLine({ encodedCoordinates, ...rest }: MapLineProps) {
  const { points, region } = useDecodedRoute(encodedCoordinates);
  return <RouteDrawing points={points} region={region} {...rest} />;
}
