import { Typography } from '../../typography';
import { MIN_FIT_SCALE, type FitTextProps } from './types';

/** One line of text that shrinks to the width it is given rather than being cut, as the phones' own labels do. */
export function FitText({ minScale = MIN_FIT_SCALE, ...rest }: FitTextProps) {
  return <Typography {...rest} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} />;
}
