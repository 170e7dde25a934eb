import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text } from 'react-native';

import { Fonts } from '../../theme';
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
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : '';
  const key = `${faces}|${text}`;
  // The scale found for one text and set of faces; anything else starts again from the full size.
  const [fitted, setFitted] = useState({ key: '', scale: 1 });
  const scale = fitted.key === key ? fitted.scale : 1;
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? Fonts[rest.level].fontSize;

  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return;
    const again = () => setFaces((n) => n + 1);
    fonts.addEventListener('loadingdone', again);
    return () => fonts.removeEventListener('loadingdone', again);
  }, []);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || fitted.key === key) return;
    const { clientWidth, scrollWidth } = node;
    const share = clientWidth > 0 && scrollWidth > clientWidth ? clientWidth / scrollWidth : 1;
    setFitted({ key, scale: Math.max(minScale, Math.floor(share * 100) / 100) });
  }, [fitted.key, key, minScale]);

  return (
    <Typography
      {...rest}
      ref={ref}
      numberOfLines={1}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
    >
      {children}
    </Typography>
  );
}
