/*
 * Holds the theme-based styles shared by the screen, its two tabs and the social block.
 */
import { makeStyles, Size } from '@/ui/theme';

/**
 * The top part grows and the scroll view below it does not, so spare height goes to the logo and
 * the form stays at the bottom.
 */
export const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colorsOLD.mainBG,
  },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Size.spacing_16,
  },
  top: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Size.spacing_16,
  },
  slogan: {
    marginTop: Size.spacing_12,
  },
  bottom: {
    flexGrow: 0,
  },
  recover: {
    marginVertical: Size.spacing_16,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
  legal: {
    marginVertical: Size.spacing_16,
  },
  socialLabel: {
    marginVertical: Size.spacing_16,
  },
  socialButtons: {
    gap: Size.spacing_12,
    paddingBottom: Size.spacing_16,
  },
}));
