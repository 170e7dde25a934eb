import Svg, { Path } from 'react-native-svg';

import { COLORS_V2 } from '@/ui/theme/colors';

import { dialPivot } from '../gauge';

/** The three dial pictures, drawn for the needle's path: its tip runs 0.35 W from the pivot. */
export type DialPicture = 'speedometer-light' | 'speedometer' | 'speedometer-empty';

// The dial's arc lies just outside the needle's tip.
const ARC_RADIUS = 0.43;
const ARC_STROKE = 0.08;
// Degrees left open between two zones.
const ZONE_GAP = 2;

/** The zones of the index, 0 to 2, in equal quarters of the half dial: low, maintaining, productive, over. */
const ZONE_INKS: Record<DialPicture, readonly string[]> = {
  speedometer: [COLORS_V2.sky10, COLORS_V2.yellow14, COLORS_V2.green14, COLORS_V2.red11],
  'speedometer-light': [COLORS_V2.sky10, COLORS_V2.yellow12, COLORS_V2.green12, COLORS_V2.red10],
  'speedometer-empty': [COLORS_V2.gray12, COLORS_V2.gray12, COLORS_V2.gray12, COLORS_V2.gray12],
};

/** A point of the half circle: 0 degrees at its left end, 90 at the top, 180 at the right end. */
function onArc(cx: number, cy: number, r: number, degrees: number) {
  const a = (degrees * Math.PI) / 180;
  return { x: cx - r * Math.cos(a), y: cy - r * Math.sin(a) };
}

function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const start = onArc(cx, cy, r, from);
  const end = onArc(cx, cy, r, to);
  return `M ${start.x} ${start.y} A ${r} ${r} 0 0 1 ${end.x} ${end.y}`;
}

export interface SpeedometerDialProps {
  picture: DialPicture;
  /** The gauge's width W; the picture is W by 0.8 W. */
  width: number;
  height: number;
}

export function SpeedometerDial({ picture, width, height }: SpeedometerDialProps) {
  const { x, y } = dialPivot(width);
  const r = width * ARC_RADIUS;
  const inks = ZONE_INKS[picture];
  const zone = 180 / inks.length;
  return (
    <Svg width={width} height={height} testID={`speedometer.dial.${picture}`}>
      {inks.map((ink, i) => (
        <Path
          key={i}
          d={arcPath(
            x,
            y,
            r,
            i * zone + (i ? ZONE_GAP / 2 : 0),
            (i + 1) * zone - (i < inks.length - 1 ? ZONE_GAP / 2 : 0),
          )}
          stroke={ink}
          strokeWidth={width * ARC_STROKE}
          fill="none"
        />
      ))}
    </Svg>
  );
}
