import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  menu: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Size.spacing_16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size.spacing_16,
    paddingTop: Size.spacing_8,
  },
  close: { marginLeft: Size.spacing_16 },
}));
