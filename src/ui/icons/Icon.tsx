/*
 * Draws an icon from one of two sources. A name is looked up in the artwork table and handed to
 * `Drawing`, which settles the inks and maps the parts to SVG elements inside a positioned wrapper
 * that can also hold a marker dot. Without a name, raw SVG text is rendered directly, and with
 * neither nothing is drawn.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, SvgXml, Text as SvgText } from 'react-native-svg';

import { makeStyles } from '../theme/makeStyles';
import { SizeIcon } from '../theme/size';
import { ARTWORK, DEFAULT_INK } from './artwork';
import type { Artwork, Paint } from './artwork';
import type { IconName } from './names';

/**
 * Measured in view box units, so lines scale with the icon: in a box of 24 drawn at 48, they come
 * out 3.5 wide.
 */
const STROKE_WIDTH = 1.75;

export interface DrawingProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  stroke?: string;
  color?: string;
  testID?: string;
}

function Drawing({
  art,
  width,
  height,
  style,
  fill,
  stroke,
  color,
  testID,
}: DrawingProps & { art: Artwork }) {
  const own = art.own ?? DEFAULT_INK;
  // Lines prefer the stroke colour and solid parts the fill colour; either falls back to `color`.
  const lineInk = stroke ?? color ?? fill ?? own;
  // With `color` red and `stroke` blue, lines are blue and solids red; with `fill` alone, both
  // take it.
  const solidInk = fill ?? color ?? stroke ?? own;
  // Left-out paint gets the fallback, 'ink' the resolved ink, and anything else, 'none' included,
  // passes through unchanged.
  const paint = (p: Paint | undefined, ink: string, fallback: string) =>
    p === undefined ? fallback : p === 'ink' ? ink : p;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={art.viewBox ?? '0 0 24 24'}
      // The web build's types ask for an iterable style, though its drawing takes any view style.
      style={style as ComponentProps<typeof Svg>['style']}
      testID={testID}
    >
      {art.parts.map((part, i) => {
        // Must come before the key checks below, because `in` throws a TypeError on a plain
        // string.
        if (typeof part === 'string') {
          return (
            <Path
              key={i}
              d={part}
              fill="none"
              stroke={lineInk}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          );
        }
        // `textLength` stretches or squeezes the word to a fixed width, so the layout holds
        // whichever of the fonts is found.
        if ('text' in part) {
          return (
            <SvgText
              key={i}
              x={part.x}
              y={part.y}
              fontSize={part.size}
              fontWeight="bold"
              fontFamily="Arial, Helvetica, sans-serif"
              textLength={part.length}
              lengthAdjust="spacingAndGlyphs"
              fill={paint(part.fill, solidInk, solidInk)}
            >
              {part.text}
            </SvgText>
          );
        }
        const fillPaint = paint(part.fill, solidInk, 'none');
        // A part without a stroke of its own is outlined only if it has no visible fill. Thus a
        // bare circle becomes a ring, while a solid shape isn't thickened by a border.
        const strokePaint = paint(part.stroke, lineInk, part.fill && part.fill !== 'none' ? 'none' : lineInk);
        const common = {
          fill: fillPaint,
          stroke: strokePaint,
          strokeWidth: 'width' in part && part.width ? part.width : STROKE_WIDTH,
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        };
        if ('c' in part) return <Circle key={i} cx={part.c[0]} cy={part.c[1]} r={part.c[2]} {...common} />;
        return <Path key={i} d={part.d} {...common} />;
      })}
    </Svg>
  );
}

export interface IconProps {
  iconName?: IconName;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  marker?: boolean;
  xml?: string;
  testID?: string;
}

export function Icon({
  iconName,
  size = SizeIcon.md,
  width,
  height,
  color,
  fill,
  stroke,
  style,
  containerStyle,
  marker = false,
  xml,
  testID,
}: IconProps) {
  // Called ahead of the early returns, since hooks must run in the same order on each render.
  const styles = useStyles();
  // Only an absent width or height falls back to the size: 0 stays 0.
  const w = width ?? size;
  const h = height ?? size;

  // A name wins when both sources are given. This branch has no wrapper, so `containerStyle` and
  // `marker` have no effect on SVG text.
  if (!iconName) {
    if (!xml) return null;
    return (
      <SvgXml
        xml={xml}
        width={w}
        height={h}
        style={style}
        fill={fill}
        stroke={stroke}
        color={color}
        testID={testID}
      />
    );
  }

  // The own-property check stops a name such as "constructor" from finding an inherited member and
  // getting past the test for a missing drawing.
  const art = Object.prototype.hasOwnProperty.call(ARTWORK, iconName) ? ARTWORK[iconName] : undefined;
  if (!art) throw new Error(`Unknown icon name ${String(iconName)}`);

  // A given `testID` goes to the wrapper, and the drawing and dot add a suffix: `x` leads to
  // `x.drawing` and `x.marker`.
  return (
    <View style={[styles.wrapper, containerStyle]} testID={testID}>
      <Drawing
        art={art}
        width={w}
        height={h}
        style={style}
        fill={fill}
        stroke={stroke}
        color={color}
        testID={testID ? `${testID}.drawing` : `icon.${iconName}`}
      />
      {marker ? <View style={styles.marker} testID={testID ? `${testID}.marker` : 'icon.marker'} /> : null}
    </View>
  );
}

/**
 * The relative wrapper is what the dot's top and right are measured from; a radius of half its
 * width makes it round.
 */
const useStyles = makeStyles((theme) => ({
  wrapper: { position: 'relative' },
  marker: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.colorsOLD.danger,
  },
}));
