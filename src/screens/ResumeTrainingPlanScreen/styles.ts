/*
 * Centres the intro block and spaces it from the questions.
 */
import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(() => ({
  intro: { alignItems: 'center', marginBottom: 40 },
  title: { marginBottom: Size.spacing_8 },
}));
