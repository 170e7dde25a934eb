import { useMemo } from 'react';

import { appLogger } from '@/core/logger';
import { decode, type Coordinate } from '@/utils/polyline';

import { routeRegion, type Region } from './region';

export interface DecodedRoute {
  points: Coordinate[];
  /** Absent while there are no points. */
  region: Region | undefined;
}

/**
 * The points of an encoded route and the region that shows them, worked out again only when the text
 * changes. A text that is no route draws no map and is reported: it is a fault of whoever recorded it.
 */
export function useDecodedRoute(encoded: string | null | undefined): DecodedRoute {
  return useMemo(() => {
    let points: Coordinate[] = [];
    try {
      points = decode(encoded ?? '');
    } catch (error) {
      appLogger.addError(error);
    }
    return { points, region: points.length > 0 ? routeRegion(points) : undefined };
  }, [encoded]);
}
