/*
 * Spaces the start button from what precedes it and aligns the sheet's rows.
 */
import { makeStyles, Size } from '../../theme';

export const useStyles = makeStyles(() => ({
  root: { marginTop: 22 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: Size.spacing_12 },
}));
