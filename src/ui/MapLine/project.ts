import type { Coordinate } from '@/utils/polyline';

import type { Region } from './region';

export interface Point {
  x: number;
  y: number;
}

/** A view of a region: how far it is zoomed in and moved, in pixels, from its fitted place. */
export interface ViewShift {
  zoom: number;
  dx: number;
  dy: number;
}

export const UNSHIFTED: ViewShift = { zoom: 1, dx: 0, dy: 0 };

/**
 * Places coordinates in a box of `width` × `height` pixels so that the whole region fits, centred, with
 * north up. A degree of longitude is shorter than one of latitude away from the equator, by the cosine of
 * the latitude; at the scale of a workout the region's centre stands for all of it.
 */
export function projector(region: Region, width: number, height: number, shift: ViewShift = UNSHIFTED) {
  const squeeze = Math.cos((region.latitude * Math.PI) / 180);
  const scale =
    Math.min(width / (region.longitudeDelta * squeeze), height / region.latitudeDelta) * shift.zoom;
  const cx = width / 2 + shift.dx;
  const cy = height / 2 + shift.dy;
  return ({ latitude, longitude }: Coordinate): Point => ({
    x: cx + (longitude - region.longitude) * squeeze * scale,
    y: cy - (latitude - region.latitude) * scale,
  });
}

const channels = (color: string): [number, number, number] => {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
};

/** The colour `share` of the way from `from` to `to` (both "#rgb" or "#rrggbb"). */
export function mixColors(from: string, to: string, share: number): string {
  const a = channels(from);
  const b = channels(to);
  return `#${a
    .map((value, i) =>
      Math.round(value + (b[i]! - value) * share)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
