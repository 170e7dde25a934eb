/*
 * Sets the spacing of a block and its lines, the block's top margin being the difference of two
 * spacing steps.
 */
import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(() => ({
  root: { marginTop: Size.spacing_14 - Size.spacing_12, paddingHorizontal: Size.spacing_10 },
  line: { marginTop: Size.spacing_12 },
}));
