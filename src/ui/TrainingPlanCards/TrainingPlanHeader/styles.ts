/*
 * Lays out the header row: the type side can shrink, so the paused mark and button keep their
 * width when space is short.
 */
import { makeStyles, Size } from '../../theme';

export const useStyles = makeStyles(() => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size.spacing_10,
  },
  type: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: Size.spacing_8 },
  end: { flexDirection: 'row', alignItems: 'center' },
  paused: { marginRight: Size.spacing_10 },
}));
