import { makeStyles, Size } from '../../theme';

export const useStyles = makeStyles(({ colorsOLD }) => ({
  card: {
    borderWidth: Size.border,
    borderColor: colorsOLD.border,
    borderRadius: Size.borderRadius_10,
    paddingTop: Size.spacing_16,
    marginBottom: Size.spacing_12,
    overflow: 'hidden',
  },
  last: { marginBottom: 0 },
  charts: { marginTop: Size.spacing_12, paddingBottom: Size.spacing_16 },
  // The goal closes a running or cycling card: it takes the card's lower corners.
  closingGoal: {
    borderBottomLeftRadius: Size.borderRadius_10,
    borderBottomRightRadius: Size.borderRadius_10,
  },
  triathlonGoal: { marginTop: Size.spacing_12 },
  noCharts: { marginTop: Size.spacing_12 },
}));
