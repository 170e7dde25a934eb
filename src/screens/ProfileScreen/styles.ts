import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  content: { flexGrow: 1, padding: Size.spacing_16 },
  heading: { marginBottom: Size.spacing_16 },
}));
