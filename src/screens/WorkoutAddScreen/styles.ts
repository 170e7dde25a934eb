/*
 * Themed styles for the form: fields carry a transparent border from the start, so fieldError,
 * applied after field, recolours it without shifting the layout.
 */
import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorsOLD.mainBG },
  column: { padding: Size.spacing_16, gap: Size.spacing_16 },
  field: {
    backgroundColor: theme.isDarkTheme ? theme.colorsV2.gray16 : theme.colorsV2.gray0,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fieldError: { borderColor: theme.colorsV2.red11 },
  footer: { paddingHorizontal: Size.spacing_16, paddingBottom: Size.spacing_16 },
}));
