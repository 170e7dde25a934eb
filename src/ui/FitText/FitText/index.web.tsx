import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Text } from 'react-native';

import { Typography } from '../../typography';
import { MIN_FIT_SCALE, type FitTextProps } from './types';

/**
 * One line of text that shrinks to the width it is given rather than being cut. The browser has no
 * shrink-to-fit for text: the line is measured at its full size and drawn again smaller when it overflows.
 */
export function FitText({ minScale = MIN_FIT_SCALE, style, children, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  // The faces arriving change every width: each arrival measures again.
  const [faces, setFaces] = useState(0);
  // So does the room it is given: a line first laid out in none (a bar not drawn yet) measures again later.
  const [room, setRoom] = useState(0);
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : '';
  const key = `${faces}|${room}|${text}`;
  // The scale found for one text and set of faces, and the full size it was found at (whatever the level's
  // table); anything else starts again from the full size.
  const [fitted, setFitted] = useState({ key: '', scale: 1, size: 0 });
  const scale = fitted.key === key ? fitted.scale : 1;

  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return;
    const again = () => setFaces((n) => n + 1);
    fonts.addEventListener('loadingdone', again);
    return () => fonts.removeEventListener('loadingdone', again);
  }, []);
  useEffect(() => {
    const box = (ref.current as unknown as HTMLElement | null)?.parentElement;
    if (!box || typeof ResizeObserver === 'undefined') return;
    // The box around the line, whose width does not follow the line's own size.
    const observer = new ResizeObserver(() => setRoom(Math.round(box.clientWidth)));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || fitted.key === key || node.clientWidth === 0) return;
    // In fractions of a pixel: the whole-pixel widths of the element hide an overflow of less than one,
    // which the browser still cuts with an ellipsis.
    const room = node.getBoundingClientRect().width;
    const range = document.createRange();
    range.selectNodeContents(node);
    const needed = range.getBoundingClientRect().width;
    const share = room > 0 && needed > room ? room / needed : 1;
    const size = parseFloat(getComputedStyle(node).fontSize);
    setFitted({ key, scale: Math.max(minScale, Math.floor(share * 100) / 100), size });
  }, [fitted.key, key, minScale]);

  return (
    <Typography
      {...rest}
      ref={ref}
      numberOfLines={1}
      style={[style, scale < 1 && { fontSize: fitted.size * scale }]}
    >
      {children}
    </Typography>
  );
}
