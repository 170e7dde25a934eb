/*
 * Shared by both looks of the goal line: the row wraps when space runs out, and the redesigned
 * date group may shrink.
 */
import { makeStyles, Size } from '../theme';

export const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  icon: { marginRight: Size.spacing_8 },
  unitGap: { marginRight: Size.spacing_20 },
  dateGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  date: { flexShrink: 1 },
}));
