import type { TypographyLevel, TypographyProps } from '../../typography';

export interface FitTextProps extends Omit<TypographyProps, 'numberOfLines' | 'level' | 'ref'> {
  level: TypographyLevel;
  /** The smallest share of its level's size the text may shrink to. */
  minScale?: number;
}

/** How far a one-line label may shrink before it is cut: below this it would be hard to read. */
export const MIN_FIT_SCALE = 0.7;
