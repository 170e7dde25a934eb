/*
 * Keeps a space below the list of training plans.
 */
import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(() => ({
  root: { paddingBottom: Size.spacing_16 },
}));
