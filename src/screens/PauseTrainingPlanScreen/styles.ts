import { makeStyles, Size } from '@/ui/theme';
import type { AppTheme } from '@/ui/theme';

/** The page colour of the pause screen and its header. */
export const pageColour = ({ isDarkTheme, colorsV2 }: AppTheme) =>
  isDarkTheme ? colorsV2.gray18 : colorsV2.accent;

export const useStyles = makeStyles((theme) => ({
  root: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Size.spacing_16,
    paddingBottom: Size.spacing_24,
    backgroundColor: pageColour(theme),
  },
  top: { flex: 1 },
  info: { alignItems: 'center' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorsOLD.brand,
    marginBottom: Size.spacing_16,
  },
  title: { marginBottom: Size.spacing_16 },
  paragraph: { marginBottom: Size.spacing_12 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
}));
