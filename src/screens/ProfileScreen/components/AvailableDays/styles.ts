/*
 * Sets each line of days apart from what stands above it.
 */
import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(() => ({
  line: { marginTop: Size.spacing_12 },
}));
