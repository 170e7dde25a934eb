import type { AppTheme } from '@/ui/theme';

/** The colours of the partner's bubbles, shared by the typing dots' bubble. */
export const partnerBubbleColours = ({ colorsV2, isDarkTheme }: AppTheme) => ({
  text: isDarkTheme ? colorsV2.accent : colorsV2.gray16,
  background: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0,
});

/** The colours of the user's own bubbles. */
export const ownBubbleColours = ({ colorsV2, isDarkTheme }: AppTheme) => ({
  text: colorsV2.gray16,
  background: isDarkTheme ? colorsV2.yellow16 : colorsV2.yellow8,
});
