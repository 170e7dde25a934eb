const DEFAULT_MARKER_COLOR = '#8D8F97';

/** The start of a route: a map pin whose tip, at the bottom centre, stands on the point. */
export const pinMarkerSvg = (color: string = DEFAULT_MARKER_COLOR) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22">` +
  `<path fill-rule="evenodd" fill="${color}" d="M11 22C11 22 2 14.6 2 8.5a9 9 0 0 1 18 0C20 14.6 11 22 11 22ZM11 5a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z"/>` +
  `<circle cx="11" cy="8" r="3" fill="none" stroke="${color}" stroke-width="2"/>` +
  `</svg>`;

/** The finish of a route: a flag whose pole's foot, at 0.15 across and 0.94 down, stands on the point. */
export const flagMarkerSvg = (color: string = DEFAULT_MARKER_COLOR) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22">` +
  `<path d="M3 1V21" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round"/>` +
  `<path d="M3 2C7 0 10 4 14 2C16 1 18 1 19 2V13C18 12 16 12 14 13C10 15 7 11 3 13Z" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>` +
  `</svg>`;

/** Where each marker's drawing meets its point, as shares of its width and height. */
export const PIN_ANCHOR = { x: 0.5, y: 1 } as const;
export const FLAG_ANCHOR = { x: 0.15, y: 0.94 } as const;
export const MARKER_SIZE = 22;
