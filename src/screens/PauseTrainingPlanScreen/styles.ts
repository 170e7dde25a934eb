import { makeStyles, Size } from '@/ui/theme';
import type { AppTheme } from '@/ui/theme';

/** The page colour of the pause screen and its header. */
export const pageColour = ({ isDarkTheme, colorsV2 }: AppTheme) =>
  isDarkTheme ? colorsV2.gray18 : colorsV2.accent;

export const useStyles = makeStyles((theme) => ({
  page: { backgroundColor: pageColour(theme) },
  info: { alignItems: 'center' },
  title: { marginBottom: Size.spacing_16 },
  paragraph: { marginBottom: Size.spacing_12 },
}));
