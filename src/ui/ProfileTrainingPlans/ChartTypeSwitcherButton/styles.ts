/*
 * Styles of the switcher pill: a low row of title and icon whose background follows the dark or
 * light theme.
 */
import { makeStyles, Size } from '../../theme';

export const useStyles = makeStyles(({ isDarkTheme, colorsV2 }) => ({
  pill: {
    height: 26,
    borderRadius: Size.borderRadius_6,
    paddingHorizontal: Size.spacing_8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: isDarkTheme ? colorsV2.gray14 : colorsV2.gray2,
  },
  icon: { marginLeft: Size.spacing_6 },
}));
