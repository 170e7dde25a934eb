import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  menu: { flexGrow: 1, paddingVertical: Size.spacing_16 },
  legal: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Size.spacing_20,
    paddingVertical: Size.spacing_20,
  },
  link: { textDecorationLine: 'underline' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size.spacing_16,
    paddingTop: Size.spacing_8,
  },
  close: { marginLeft: Size.spacing_16 },
}));
