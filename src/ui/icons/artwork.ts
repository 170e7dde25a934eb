/*
 * Stores the icon drawings as plain data: a table from name to a list of parts, built at module
 * load from small helpers and shared outlines, which must be declared above it. `Icon` looks up
 * one entry, works out the inks from the caller's colours and turns the parts into SVG elements.
 * Entries built with `a` follow those inks throughout, while brand artwork is written as object
 * literals so that it can carry a default ink, a wider box or fixed colours.
 */
import type { IconName } from './names';

/** 'ink' parts take the caller's colour; any other value is a fixed colour of the artwork. */
export type Paint = 'ink' | 'none' | string;

/**
 * The shapes carry no tag: the drawing code checks for a string first, then for the keys `text`
 * and `c`, and takes the rest as a path with `d`. A new shape needs a key of its own and a branch
 * there. Leaving out colours has meaning too: `{ d }` is a hollow outline, `{ d, fill: 'ink' }` a
 * solid without a border.
 */
export type Part =
  | string // a line in the ink colour
  | { d: string; fill?: Paint; stroke?: Paint; width?: number }
  | { c: readonly [number, number, number]; fill?: Paint; stroke?: Paint }
  | { text: string; x: number; y: number; size: number; length: number; fill?: Paint };

export interface Artwork {
  /**
   * Painted in array order, later parts over earlier ones. In `strava_icon` the orange tile must
   * come first, or it would cover both chevrons.
   */
  parts: readonly Part[];
  /** The ink when the caller gives no colour. */
  own?: string;
  /**
   * Part coordinates are in these units, and `0 0 24 24` applies when it is left out. A box of `0
   * 0 72 24` shown at the default 24 by 24 is scaled by 24/72 to fit the width, so it comes out 8
   * high; give a width of 72 with a height of 24 to fill the space.
   */
  viewBox?: string;
}

// Neutral mid grey: reads on both the dark and the light backgrounds.
export const DEFAULT_INK = '#989BA0';

/**
 * Naming no colours makes a ring in the line ink. The stroke straddles the radius, so `circle(12,
 * 12, 8.5)` reaches from 2.625 to 21.375, still inside the box of 24.
 */
const circle = (cx: number, cy: number, r: number): Part => ({ c: [cx, cy, r] });
/**
 * With the outline off, the radius is the whole visible size. In `info` the dot ends at 7.8 + 1.1
 * = 8.9, and the rounded top of the stem starts at 11 - 0.875 = 10.125, which leaves a gap between
 * them.
 */
const dot = (cx: number, cy: number, r: number): Part => ({ c: [cx, cy, r], fill: 'ink', stroke: 'none' });
/**
 * Takes the solid ink, which prefers the caller's `fill`, while lines prefer `stroke`; an icon
 * that mixes both, such as `start`, can therefore be drawn in two colours.
 */
const solid = (d: string): Part => ({ d, fill: 'ink' });
/**
 * For artwork that needs neither `own` nor `viewBox`. The order of the arguments becomes the
 * painting order.
 */
const a = (...parts: Part[]): Artwork => ({ parts });

/**
 * Shared by `eye_show` and `eye_hide`, which differ only in the slash. It is centred on 12,12,
 * where both entries put the pupil, so moving the outline means moving that circle as well.
 */
const eye = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';
/**
 * After the opening `M` the commands are relative, so changing that first point shifts the whole
 * body, in the black and the white entry alike.
 */
const appleBody =
  'M16.5 12.6c0-2.4 2-3.5 2-3.6-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.9-.9-3.1-.8c-1.6 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.4-1-2.4-3.7z';
/**
 * Has a starting point of its own and doesn't follow the body; shift both by the same amount.
 */
const appleLeaf = 'M14.3 5.6c.6-.8 1.1-1.8 1-2.9-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.7-1 2.8 1 .1 2-.5 2.7-1.3z';
/**
 * Runs from 10.2,3 through 4.7,14, 8,14, 10.2,9.6 and 12.4,14 to 15.7,14. It is kept apart from
 * the lower chevron because `strava_icon` fills the two with different colours.
 */
const stravaUp = 'M10.2 3 4.7 14h3.3l2.2-4.4 2.2 4.4h3.3z';
/**
 * Starts at 15.7,14, the lower right corner of the upper chevron, so the two touch there. Move
 * them together or the mark comes apart.
 */
const stravaDown = 'M15.7 14 14 17.4 12.3 14H9.9l4.1 7.5 4.1-7.5z';
/**
 * Corners at 12,3.5, 20.5,19 and 3.5,19. Only `garmin` uses it; the other Garmin entries hold
 * triangles of their own and don't change with it.
 */
const garminDelta = 'M12 3.5 20.5 19h-17z';
/**
 * One object shared by `male`, `female` and `middle`, so a changed radius shows in all three.
 */
const avatarFrame = circle(12, 12, 9.5);
/**
 * An open curve from 6.5,18.6 over 12,15 to 17.5,18.6. Its ends lie about 8.6 from the centre,
 * inside the frame's 9.5, and its top is 2 below the head circle.
 */
const avatarShoulders = 'M6.5 18.6c1.2-2.4 3.2-3.6 5.5-3.6s4.3 1.2 5.5 3.6';

/**
 * The `Record` type makes the compiler demand an entry for each name, so a name and its drawing
 * are added together. Callers can recolour `strava` or `zwift`, where `own` is just a default, but
 * not `strava_icon` or `google`, whose parts name fixed colours. The arcs of `google` follow a
 * circle of radius 7 about 12,12 and meet at points such as 16.95,16.95, which is 12 + 7 × 0.707.
 */
export const ARTWORK: Record<IconName, Artwork> = {
  star: a('M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z'),
  calendar: a(
    'M5 6.5h14a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7.5a1 1 0 0 1 1-1z',
    'M4 10.5h16',
    'M8 4v4',
    'M16 4v4',
  ),
  start: a(circle(12, 12, 8.5), solid('M10 8.5l5.5 3.5-5.5 3.5z')),
  chat: a(
    'M5 5h14a1.5 1.5 0 0 1 1.5 1.5v8A1.5 1.5 0 0 1 19 16h-8l-4.5 3.5V16H5a1.5 1.5 0 0 1-1.5-1.5v-8A1.5 1.5 0 0 1 5 5z',
  ),
  sliders: a(
    'M4 7h9',
    'M17 7h3',
    circle(15, 7, 2),
    'M4 12h4',
    'M12 12h8',
    circle(10, 12, 2),
    'M4 17h9',
    'M17 17h3',
    circle(15, 17, 2),
  ),
  burgerMenu: a('M4 7h16', 'M4 12h16', 'M4 17h16'),
  arrowBack: a('M15 5l-7 7 7 7'),
  arrowGo: a('M9 5l7 7-7 7'),
  close: a('M6 6l12 12', 'M18 6L6 18'),

  user: a(circle(12, 8.5, 3.5), 'M5 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5'),
  gadget: a(
    'M8 7h8a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z',
    'M9 7l.7-3.5h4.6L15 7',
    'M9 17l.7 3.5h4.6L15 17',
    'M12 10v2.2l1.5 1',
  ),
  globe: a(
    circle(12, 12, 8.5),
    'M3.5 12h17',
    'M12 3.5c2.5 2.6 3.6 5.4 3.6 8.5s-1.1 5.9-3.6 8.5c-2.5-2.6-3.6-5.4-3.6-8.5S9.5 6.1 12 3.5z',
  ),
  theme: a(circle(12, 12, 8.5), solid('M12 3.5a8.5 8.5 0 0 1 0 17z')),
  contact: a('M4 6.5h16v11H4z', 'M4 7l8 6 8-6'),
  developer: a('M8.5 8l-4 4 4 4', 'M15.5 8l4 4-4 4', 'M13.5 5.5l-3 13'),
  blog: a('M6 4h9l3 3v13H6z', 'M15 4v3h3', 'M9 11h6', 'M9 14h6', 'M9 17h4'),
  link: a(
    'M10 14a3.5 3.5 0 0 0 5 0l3-3a3.5 3.5 0 0 0-5-5l-1 1',
    'M14 10a3.5 3.5 0 0 0-5 0l-3 3a3.5 3.5 0 0 0 5 5l1-1',
  ),

  add: a('M12 5v14', 'M5 12h14'),
  edit: a('M15.5 5.5l3 3L9 18l-4 1 1-4z', 'M13.5 7.5l3 3'),
  move: a(
    'M12 4v16',
    'M4 12h16',
    'M9.5 6.5L12 4l2.5 2.5',
    'M9.5 17.5L12 20l2.5-2.5',
    'M6.5 9.5L4 12l2.5 2.5',
    'M17.5 9.5L20 12l-2.5 2.5',
  ),
  copy: a('M9 9h10v11H9z', 'M15 9V5H5v11h4'),
  settings: a(
    circle(12, 12, 6),
    circle(12, 12, 2.5),
    'M12 3v3',
    'M12 18v3',
    'M3 12h3',
    'M18 12h3',
    'M5.6 5.6l2.1 2.1',
    'M16.3 16.3l2.1 2.1',
    'M5.6 18.4l2.1-2.1',
    'M16.3 7.7l2.1-2.1',
  ),
  settings_16: a(
    circle(12, 12, 6.5),
    circle(12, 12, 2),
    'M12 3v2.5',
    'M12 18.5V21',
    'M3 12h2.5',
    'M18.5 12H21',
  ),
  arrowsRound: a('M19 12a7 7 0 0 1-12.2 4.7', 'M5 12a7 7 0 0 1 12.2-4.7', 'M17.5 3.5v4h-4', 'M6.5 20.5v-4h4'),
  arrow_send: a('M4 12l16-7-6 15-2.5-6.5z', 'M11.5 13.5L20 5'),
  arrow_square_out_16: a('M13 5h6v6', 'M19 5l-8 8', 'M17 14v5H5V7h5'),
  eye_show: a(eye, circle(12, 12, 3)),
  eye_hide: a(eye, circle(12, 12, 3), 'M4 4l16 16'),
  flag: a('M6 21V4', 'M6 4.5h11l-2.5 4 2.5 4H6'),
  flag_fill: a('M6 21V4', solid('M6 4.5h11l-2.5 4 2.5 4H6z')),
  play: a(solid('M8 5l11 7-11 7z')),
  pause: a(solid('M7 5h3.5v14H7z'), solid('M13.5 5H17v14h-3.5z')),
  stop: a(solid('M7 6h10a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z')),
  scale_on: a('M4 9V4h5', 'M20 9V4h-5', 'M4 15v5h5', 'M20 15v5h-5'),
  scale_off: a('M9 4v5H4', 'M15 4v5h5', 'M9 20v-5H4', 'M15 20v-5h5'),

  info: a(circle(12, 12, 8.5), 'M12 11v5.5', dot(12, 7.8, 1.1)),
  checkmark: a('M5 12.5l4.5 4.5L19 7.5'),
  confirm_message: a('M2.5 12.5l4 4L15 8', 'M10 16l.5.5L19 8'),
  triangle: a(solid('M6 9h12l-6 7z')),

  timer: a(circle(12, 13.5, 7), 'M12 13.5V9.5', 'M10 3.5h4', 'M12 3.5v3', 'M17.5 7.5l1.2-1.2'),
  route: a(circle(6, 18, 2), circle(18, 6, 2), 'M8 18h6.5a3 3 0 0 0 0-6h-5a3 3 0 0 1 0-6H16'),
  speedometer: a('M3.5 17a8.5 8.5 0 0 1 17 0', 'M12 17l3.5-4.5', 'M12 8.5V10', 'M6 11l1 1', 'M18 11l-1 1'),
  timer_16: a(circle(12, 13, 7), 'M12 13V9', 'M10 4h4'),
  route_16: a(circle(6, 18, 1.8), circle(18, 6, 1.8), 'M8 18h5a3 3 0 0 0 0-6h-2a3 3 0 0 1 0-6h5'),
  speedometer_16: a('M4 16a8 8 0 0 1 16 0', 'M12 16l3-4'),
  timerV2: a(circle(12, 12.5, 8), 'M12 8v4.5l3 2', 'M9.5 2.5h5'),
  routeV2: a('M5 19c2.5-5 9-2 10-7s-4-5-2-8', circle(5, 19, 1.5), dot(13, 4, 1.5)),
  speedometerV2: a(
    circle(12, 12, 8.5),
    'M12 12l4-3',
    'M12 5.5V7',
    'M5.5 12H7',
    'M17 12h1.5',
    dot(12, 12, 1.2),
  ),
  calendarV2: a(
    'M4 8a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3z',
    'M8 3v4',
    'M16 3v4',
    dot(8.5, 12.5, 1),
    dot(12, 12.5, 1),
    dot(15.5, 12.5, 1),
    dot(8.5, 16, 1),
    dot(12, 16, 1),
  ),
  lightning: a('M13 3L5 13.5h6L10 21l8-10.5h-6z'),
  trend: a('M3.5 17l5.5-5.5 4 4L20.5 8', 'M15 8h5.5v5.5'),
  fireSimple: a(
    'M12 21a6 6 0 0 0 6-6c0-4-3-6.5-4.5-10.5-2 3-1.5 5-3 6.5-.7-1-1.5-1.8-2.5-2.5C6.8 10.5 6 12.8 6 15a6 6 0 0 0 6 6z',
  ),
  heartbeat: a(
    'M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.5a4.2 4.2 0 0 1 7.5 2.5c0 5.4-7.5 10-7.5 10z',
    'M6 12h3l1.5-2.5 2 4.5 1.5-2h4',
  ),
  heartbeat_24: a(
    'M12 20.5S3.5 15.5 3.5 9.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8.5 2.5c0 6-8.5 11-8.5 11z',
    'M3.5 13h5l1.5-3 2.5 6 1.5-3h6.5',
  ),
  disk_16: a(circle(12, 12, 7), circle(12, 12, 3)),
  path: a('M4 18c4 0 4-6 8-6s4-6 8-6', dot(4, 18, 1.5), dot(20, 6, 1.5)),
  location: a('M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z', circle(12, 10, 2.5)),
  comment: a('M4.5 5.5h15v10h-9L6 19.5v-4H4.5z', 'M8 9.5h8', 'M8 12.5h5'),
  trophy: a(
    'M8 4h8v5a4 4 0 0 1-8 0z',
    'M8 6H5a3 3 0 0 0 3 4',
    'M16 6h3a3 3 0 0 1-3 4',
    'M12 13v4',
    'M8.5 20h7',
    'M10 17h4v3h-4z',
  ),
  leaf_24: a('M5 19C5 10 10 5 19 5c0 9-5 14-14 14z', 'M5 19l8-8'),
  drink: a(
    'M6 8h10v6a5 5 0 0 1-10 0z',
    'M16 9.5h1.5a2.5 2.5 0 0 1 0 5H16',
    'M9 3.5c-.8 1 .8 1.5 0 2.5',
    'M12.5 3.5c-.8 1 .8 1.5 0 2.5',
    'M5 21h12',
  ),
  sport: a('M6.5 8v8', 'M17.5 8v8', 'M4 10v4', 'M20 10v4', 'M6.5 12h11'),

  runner: a(
    circle(14.5, 4.5, 1.8),
    'M14 7.5l-2.5 6',
    'M11.5 13.5l3 2.5-1 4.5',
    'M11.5 13.5l-2.5 3H5.5',
    'M14 7.5l3.5 3H20',
    'M14 7.5l-4 .5-2 2.5',
  ),
  cyclist: a(
    circle(6, 16.5, 3.5),
    circle(18, 16.5, 3.5),
    'M6 16.5l4-6.5h5l3 6.5',
    'M10 10l2.5 6.5H6',
    'M12.5 16.5l2.5-6.5',
    circle(15, 5, 1.8),
  ),
  swimmer: a(
    circle(16.5, 7, 1.8),
    'M3.5 17c1.5 0 1.5 1 3 1s1.5-1 3-1 1.5 1 3 1 1.5-1 3-1 1.5 1 3 1',
    'M6 13l4-3.5 3 2.5-2.5 2',
    'M13 12l3.5-1',
  ),
  hiking: a(
    circle(12, 4.5, 1.8),
    'M12 8l-1 5.5 2.5 2.5v5',
    'M11 13.5l-2.5 7',
    'M12 8l3 2.5',
    'M16.5 9v12',
    'M12 8L9 10l-.5 3',
  ),
  walking: a(
    circle(12.5, 4.5, 1.8),
    'M12.5 8l-1 6 2 2.5.5 4',
    'M11.5 14l-2 6.5',
    'M12.5 8l2.5 3.5 2 .5',
    'M12.5 8l-3 2v3',
  ),
  alpine_ski: a(circle(15, 4.5, 1.8), 'M14 8l-4 4 4 2.5-1.5 4', 'M10 12l-3 3', 'M4 19l16-3', 'M14 8l4 2'),
  skiing: a(
    circle(13, 4.5, 1.8),
    'M12.5 8l-2 5 3 2 1 4.5',
    'M10.5 13l-3 5',
    'M3.5 20.5h17',
    'M12.5 8l4 3',
    'M7 9l-2 11.5',
  ),
  snowboard: a(
    circle(12, 4.5, 1.8),
    'M12 8v5l3 3',
    'M12 13l-3.5 3',
    'M12 9.5l-4 1.5',
    'M12 9.5l4 1',
    'M4.5 18.5l15-3.5',
  ),
  crossfit: a(circle(12, 14.5, 5.5), 'M9 9.5V8a3 3 0 0 1 6 0v1.5'),
  any_sport: a(circle(12, 12, 8.5), 'M3.5 12h17', 'M12 3.5v17', 'M6 6c3 3 3 9 0 12', 'M18 6c-3 3-3 9 0 12'),
  triathlon_three: a(circle(12, 7.5, 3.5), circle(7, 15.5, 3.5), circle(17, 15.5, 3.5)),

  strava: { own: '#FC4C02', parts: [solid(stravaUp), solid(stravaDown)] },
  strava_icon: {
    parts: [
      {
        d: 'M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z',
        fill: '#FC4C02',
        stroke: 'none',
      },
      { d: stravaUp, fill: '#FFFFFF', stroke: 'none' },
      { d: stravaDown, fill: '#FED0BC', stroke: 'none' },
    ],
  },
  garmin: { own: '#007CC3', parts: [solid(garminDelta)] },
  garmin_icon: { parts: [{ d: 'M12 4l9 16H3z', fill: '#FFFFFF', stroke: 'none' }] },
  garmin_text: {
    own: '#FFFFFF',
    viewBox: '0 0 72 24',
    parts: [{ text: 'GARMIN', x: 1, y: 17, size: 14, length: 54, fill: 'ink' }, solid('M65 6l6 11h-12z')],
  },
  garmin_text_inversed: {
    own: '#000000',
    viewBox: '0 0 72 24',
    parts: [{ text: 'GARMIN', x: 1, y: 17, size: 14, length: 54, fill: 'ink' }, solid('M65 6l6 11h-12z')],
  },
  zwift: { own: '#FC6719', parts: [solid('M5 5h14l-8.5 10H18l-2 4H4l8.5-10H5z')] },
  polar: {
    own: '#D10027',
    viewBox: '0 0 48 24',
    parts: [{ text: 'POLAR', x: 2, y: 17, size: 14, length: 44, fill: 'ink' }],
  },
  apple: { own: '#000000', parts: [solid(appleBody), solid(appleLeaf)] },
  apple_inversed: { own: '#FFFFFF', parts: [solid(appleBody), solid(appleLeaf)] },
  google: {
    parts: [
      { d: 'M12 12h7', stroke: '#4285F4', width: 3 },
      { d: 'M19 12A7 7 0 0 1 16.95 16.95', stroke: '#4285F4', width: 3 },
      { d: 'M16.95 16.95A7 7 0 0 1 7.05 16.95', stroke: '#34A853', width: 3 },
      { d: 'M7.05 16.95A7 7 0 0 1 5.94 8.5', stroke: '#FBBC05', width: 3 },
      { d: 'M5.94 8.5A7 7 0 0 1 16.95 7.05', stroke: '#EA4335', width: 3 },
    ],
  },

  male: a(avatarFrame, circle(12, 10, 3), avatarShoulders, 'M9 9c1-2 5-2.4 6 0'),
  female: a(avatarFrame, circle(12, 10, 3), avatarShoulders, 'M8.7 13.5V10a3.3 3.3 0 0 1 6.6 0v3.5'),
  middle: a(avatarFrame, circle(12, 10, 3), avatarShoulders),

  profile: a(
    'M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z',
    circle(12, 10, 2.8),
    'M7.5 17.5c1-2 2.6-3 4.5-3s3.5 1 4.5 3',
  ),
  cursor: a('M5 11l14-6-6 14-2-6z'),
  cursor_16: a('M12 3l7 18-7-4-7 4z'),
  disk: a(circle(12, 12, 8.5), dot(12, 12, 2.5)),
  refresh: a('M19 12a7 7 0 1 1-2.1-5', 'M19 4v4h-4'),
  refresh_circle: a(circle(12, 12, 9), 'M16 12a4 4 0 1 1-1.2-2.9', 'M15.5 7.5v2h-2'),
  calendar_16: a('M5 6h14v13H5z', 'M5 10h14', 'M9 4v3', 'M15 4v3'),
  magnifier: a(circle(10.5, 10.5, 6), 'M15 15l5 5'),
  trash_bin: a('M5 7h14', 'M9 7V4.5h6V7', 'M7 7l1 13h8l1-13', 'M10.5 10.5v6', 'M13.5 10.5v6'),
  runner_16: a(
    circle(14, 5, 2),
    'M13 8.5l-2 5 3 2.5-1 4',
    'M11 13.5l-3 3.5',
    'M13 8.5l3.5 2.5',
    'M13 8.5l-4 2',
  ),
  triathlon: a('M3 18c1.5 0 1.5-1 3-1s1.5 1 3 1', circle(13, 17, 2.5), 'M17 19.5l2-4 2 4', 'M3 9h18'),
  triathlon_plan: a('M5 6h14v14H5z', 'M5 10h14', dot(8.5, 15, 1.2), dot(12, 15, 1.2), dot(15.5, 15, 1.2)),
  triathlon_three2: a(circle(5, 12, 2.5), circle(12, 12, 2.5), circle(19, 12, 2.5)),
};
