import { IS_IOS } from '@/core/constants';

/** The spacing scale; it has no 26 or 28 step. */
export const Size = {
  spacing_4: 4,
  spacing_6: 6,
  spacing_8: 8,
  spacing_10: 10,
  spacing_12: 12,
  spacing_14: 14,
  spacing_16: 16,
  spacing_18: 18,
  spacing_20: 20,
  spacing_22: 22,
  spacing_24: 24,
  spacing_30: 30,
  spacing_32: 32,
  border: 1,
  borderRadius_5: 5,
  borderRadius_6: 6,
  borderRadius_8: 8,
  borderRadius_10: 10,
} as const;

export const SizeIcon = {
  lg: 32,
  md: 24,
  sm: 16,
} as const;

/** The space before the header's left item that the stacks give on iOS; none elsewhere. */
export const HEADER_LEFT_INSET = IS_IOS ? Size.spacing_16 : 0;
