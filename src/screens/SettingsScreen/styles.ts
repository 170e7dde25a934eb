import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  menu: { flexGrow: 1, paddingVertical: Size.spacing_16 },
  // Long titles (the Russian ones) wrap onto a second line instead of running off the screen.
  legal: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: Size.spacing_20,
    rowGap: Size.spacing_8,
    paddingVertical: Size.spacing_20,
    paddingHorizontal: Size.spacing_16,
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
