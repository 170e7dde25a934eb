import { makeStyles, Size } from '../../theme';

// The room one date label takes ("30 нояб." at the axis's size), wider than a week's step on a long plan.
export const LABEL_WIDTH = 48;

export const useStyles = makeStyles(({ colorsV2 }) => ({
  root: { paddingHorizontal: Size.spacing_10 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: Size.spacing_8,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: Size.spacing_12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: Size.spacing_6 },
  factDot: { backgroundColor: colorsV2.green12 },
  planDot: { backgroundColor: colorsV2.gray6 },
  switcher: { alignSelf: 'flex-end', marginTop: Size.spacing_8 },
  axisText: { color: colorsV2.gray6, fontSize: 10 },
  labelBox: { alignItems: 'center', overflow: 'visible' },
  label: { width: LABEL_WIDTH, textAlign: 'center' },
}));
