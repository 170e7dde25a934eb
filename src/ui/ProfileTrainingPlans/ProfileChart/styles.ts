/*
 * Spacing for a triathlon's sport headings and the thin divider between its chart sections.
 */
import { makeStyles, Size } from '../../theme';

export const useStyles = makeStyles(({ colorsOLD }) => ({
  heading: { paddingHorizontal: Size.spacing_10, marginBottom: Size.spacing_8 },
  divider: { height: 2, backgroundColor: colorsOLD.border, marginVertical: Size.spacing_12 },
}));
