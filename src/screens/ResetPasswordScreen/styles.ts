/*
 * Lets the content take the free height, which pushes the submit button to the bottom of the
 * screen.
 */
import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colorsOLD.mainBG,
    paddingHorizontal: Size.spacing_16,
    paddingBottom: Size.spacing_16,
  },
  content: {
    flex: 1,
    paddingTop: Size.spacing_16,
  },
  description: {
    marginBottom: Size.spacing_16,
  },
  error: {
    marginTop: Size.spacing_6,
  },
}));
