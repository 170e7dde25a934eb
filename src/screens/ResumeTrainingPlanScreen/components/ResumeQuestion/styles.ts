/*
 * Sets the two answers side by side, centred in their row.
 */
import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(() => ({
  root: { marginBottom: Size.spacing_24 },
  title: { marginBottom: Size.spacing_12 },
  answers: { flexDirection: 'row', justifyContent: 'center' },
  answer: { marginHorizontal: Size.spacing_12 },
}));
