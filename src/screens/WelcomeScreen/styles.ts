/*
 * Styles of the welcome carousel: slides exactly one window wide, as its paging needs, with the
 * footer floating above the list.
 */
import { WIDTH } from '@/core/constants';
import { makeStyles } from '@/ui/theme';

/**
 * dotActive is laid over dot, so only width and colour change, from 8 wide to 20.
 */
export const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
  },
  slide: {
    width: WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 20,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 20,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: theme.isDarkTheme ? theme.colorsV2.gray6 : theme.colorsV2.gray10,
  },
  dotActive: {
    width: 20,
    backgroundColor: theme.colorsV2.yellow15,
  },
}));
