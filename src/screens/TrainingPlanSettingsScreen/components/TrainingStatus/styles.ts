/*
 * Spacing for the status block; the state row wraps, so a long translation can push the info icon
 * onto a second line.
 */
import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(() => ({
  root: { paddingBottom: Size.spacing_16 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginVertical: Size.spacing_16,
  },
  infoIcon: { marginLeft: Size.spacing_6 },
  button: { marginBottom: Size.spacing_10 },
}));
