import { makeStyles, Size } from '../../theme';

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
}));
