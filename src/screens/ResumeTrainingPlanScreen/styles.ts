import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(({ colorsOLD }) => ({
  root: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Size.spacing_16,
    paddingBottom: Size.spacing_24,
  },
  top: { flex: 1 },
  intro: { alignItems: 'center', marginBottom: 40 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsOLD.brand,
    marginBottom: Size.spacing_16,
  },
  title: { marginBottom: Size.spacing_8 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
}));
