/*
 * Draws the card's frame; last must follow card in a style array to remove the bottom margin.
 */
import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(({ colorsOLD }) => ({
  card: {
    borderWidth: Size.border,
    borderColor: colorsOLD.border,
    borderRadius: Size.borderRadius_10,
    paddingVertical: Size.spacing_16,
    marginBottom: Size.spacing_12,
  },
  last: { marginBottom: 0 },
}));
