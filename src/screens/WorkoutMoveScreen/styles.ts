/*
 * Builds the move screen's styles from the theme. The list draws the top line and each row only
 * its bottom one, so a single line parts two neighbouring rows.
 */
import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorsOLD.mainBG },
  content: { padding: Size.spacing_16, gap: Size.spacing_16 },
  card: { backgroundColor: theme.colorsOLD.workoutBG, borderRadius: 10 },
  intro: { marginTop: Size.spacing_8 },
  list: { borderTopWidth: 1, borderColor: theme.colorsOLD.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Size.spacing_12,
    paddingVertical: Size.spacing_12,
    borderBottomWidth: 1,
    borderColor: theme.colorsOLD.border,
  },
  rowTexts: { flex: 1 },
  footer: { padding: Size.spacing_16 },
}));
