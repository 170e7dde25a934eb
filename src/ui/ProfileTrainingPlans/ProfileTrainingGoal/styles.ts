/*
 * Styles of the goal box: a padded panel tinted by theme, whose title row wraps when the goal's
 * title is long.
 */
import { makeStyles, Size } from '../../theme';

export const useStyles = makeStyles(({ isDarkTheme, colorsV2 }) => ({
  box: {
    paddingVertical: Size.spacing_12,
    paddingHorizontal: Size.spacing_16,
    backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray1,
  },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Size.spacing_8 },
  label: { marginRight: Size.spacing_6 },
}));
