import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(() => ({
  /** The performance line, one row with a little room below it. */
  PerformanceInfo: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    marginBottom: Size.spacing_8,
  },
  TextPerformance: { marginRight: Size.spacing_4 },
  IconPerformance: { marginRight: Size.spacing_4 },
  /** A number and its unit, on one bottom line. */
  ViewDistance: { flexDirection: 'row', alignItems: 'flex-end' },
}));
