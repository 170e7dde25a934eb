import { WIDTH } from '@/core/constants';

/** The diagram is drawn across the card less its side insets of 16, and 48 high. */
export const DIAGRAM_HEIGHT = 48;
const SIDE_INSETS = 2 * 16;

// Scheme and host, then the rest up to a fragment, then the fragment.
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]+[^#\s]*)(#\S*)?$/i;

/**
 * The address the diagram is fetched from: its link with the drawing's height and width appended after
 * any query it already has, so that the file host draws it to fit. Undefined for a link that is no address.
 */
export function diagramAddress(
  schemaUrl: string | null | undefined,
  windowWidth = WIDTH,
): string | undefined {
  const parts = ABSOLUTE_URL.exec(schemaUrl ?? '');
  if (!parts) return undefined;
  const [, address = '', fragment = ''] = parts;
  const join = !address.includes('?') ? '?' : address.endsWith('?') || address.endsWith('&') ? '' : '&';
  return `${address}${join}height=${DIAGRAM_HEIGHT}&width=${Math.round(windowWidth - SIDE_INSETS)}${fragment}`;
}
