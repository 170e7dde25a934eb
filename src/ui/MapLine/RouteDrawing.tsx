import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Polyline, SvgXml } from 'react-native-svg';

import { useAppTheme } from '../theme';
import { darkMapStyle } from './mapStyles';
import { FLAG_ANCHOR, flagMarkerSvg, MARKER_SIZE, PIN_ANCHOR, pinMarkerSvg } from './markers';
import { mixColors, projector, UNSHIFTED, type ViewShift } from './project';
import type { Region } from './region';
import type { MapLineProps } from './types';
import type { Coordinate } from '@/utils/polyline';

// The browser has no map view of the phone's kind: the route is drawn on its own, fitted to its region,
// its colour running from the start colour to the finish colour in this many steps.
const COLOUR_STEPS = 24;
const ZOOM_LIMITS = { min: 1, max: 16 };
const WHEEL_ZOOM_STEP = 1.15;

const DARK_GROUND = darkMapStyle[0]!.stylers[0]!.color;

export interface RouteDrawingProps {
  points: readonly Coordinate[];
  /** What the box shows; nothing is drawn until there is one. */
  region: Region | undefined;
  /** Pan and zoom; off, touches pass to what lies under it. */
  enableFullScreen?: boolean;
  /** A pin at the start and a flag at the finish. */
  markers?: boolean;
  mapContainerStyle?: MapLineProps['mapContainerStyle'];
  testID?: string;
}

/**
 * A route drawn on its own, without map tiles, fitted to its region: the browser has no map view of the
 * phone's kind. The colour runs from the start colour to the finish colour.
 */
export function RouteDrawing({
  points,
  region,
  enableFullScreen = false,
  markers = true,
  mapContainerStyle,
  testID = 'mapLine',
}: RouteDrawingProps) {
  const { isDarkTheme, colorsOLD, colorsV2 } = useAppTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [shift, setShift] = useState<ViewShift>(UNSHIFTED);
  // A drag moves the view live and is added to the shift when it ends.
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
      onPanResponderRelease: (_event, gesture) => {
        setShift((old) => ({ ...old, dx: old.dx + gesture.dx, dy: old.dy + gesture.dy }));
        setDrag({ dx: 0, dy: 0 });
      },
      onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
    }),
  );

  const drawing = useMemo(() => {
    if (!region || size.width === 0 || size.height === 0) return undefined;
    const place = projector(region, size.width, size.height, {
      ...shift,
      dx: shift.dx + drag.dx,
      dy: shift.dy + drag.dy,
    });
    const placed = points.map(place);
    const perStep = Math.max(1, Math.ceil((placed.length - 1) / COLOUR_STEPS));
    const runs: { points: string; color: string }[] = [];
    for (let from = 0; from < Math.max(1, placed.length - 1); from += perStep) {
      const part = placed.slice(from, Math.min(placed.length, from + perStep + 1));
      const share = placed.length > 1 ? from / (placed.length - 1) : 0;
      runs.push({
        points: part.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' '),
        color: mixColors(colorsOLD.mapPolylineStartColor, colorsOLD.mapPolylineFinishColor, share),
      });
    }
    return { runs, start: placed[0]!, finish: placed[placed.length - 1]! };
  }, [points, region, size, shift, drag, colorsOLD]);

  if (points.length === 0) return null;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  // Zooms about the pointer, so that what is under it stays there.
  const onWheel = (e: { deltaY: number; nativeEvent?: { offsetX?: number; offsetY?: number } }) => {
    if (!enableFullScreen) return;
    setShift((old) => {
      const zoom = Math.min(
        ZOOM_LIMITS.max,
        Math.max(ZOOM_LIMITS.min, e.deltaY < 0 ? old.zoom * WHEEL_ZOOM_STEP : old.zoom / WHEEL_ZOOM_STEP),
      );
      const px = (e.nativeEvent?.offsetX ?? size.width / 2) - size.width / 2;
      const py = (e.nativeEvent?.offsetY ?? size.height / 2) - size.height / 2;
      const k = zoom / old.zoom;
      return { zoom, dx: px - (px - old.dx) * k, dy: py - (py - old.dy) * k };
    });
  };

  const ground = isDarkTheme ? DARK_GROUND : colorsV2.gray1;
  const marker = (at: { x: number; y: number }, anchor: { x: number; y: number }) => ({
    left: at.x - anchor.x * MARKER_SIZE,
    top: at.y - anchor.y * MARKER_SIZE,
  });

  return (
    <View
      style={[styles.container, { backgroundColor: ground }, mapContainerStyle]}
      pointerEvents={enableFullScreen ? 'auto' : 'none'}
      onLayout={onLayout}
      testID={testID}
      {...(enableFullScreen ? { ...pan.panHandlers, onWheel } : {})}
    >
      {drawing ? (
        <>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Svg width={size.width} height={size.height} testID={`${testID}.line`}>
              {drawing.runs.map((run, i) => (
                <Polyline
                  key={i}
                  points={run.points}
                  fill="none"
                  stroke={run.color}
                  strokeWidth={3}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              ))}
            </Svg>
          </View>
          {markers ? (
            <>
              <View style={[styles.marker, marker(drawing.start, PIN_ANCHOR)]} testID={`${testID}.start`}>
                <SvgXml
                  xml={pinMarkerSvg(colorsOLD.mapPolylineStartColor)}
                  width={MARKER_SIZE}
                  height={MARKER_SIZE}
                />
              </View>
              <View style={[styles.marker, marker(drawing.finish, FLAG_ANCHOR)]} testID={`${testID}.finish`}>
                <SvgXml
                  xml={flagMarkerSvg(colorsOLD.mapPolylineFinishColor)}
                  width={MARKER_SIZE}
                  height={MARKER_SIZE}
                />
              </View>
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 276, width: '100%', overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
});
