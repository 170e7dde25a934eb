/*
 * Spaces a scrolling page: short content grows to fill it, and REFRESH_CONTROL_ROOM is added to
 * the bottom padding.
 */
import { REFRESH_CONTROL_ROOM } from '@/ui/RefreshControl';
import { makeStyles, Size } from '@/ui/theme';

export const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  content: { flexGrow: 1, padding: Size.spacing_16, paddingBottom: Size.spacing_16 + REFRESH_CONTROL_ROOM },
  heading: { marginBottom: Size.spacing_16 },
  section: { marginTop: Size.spacing_24 },
}));
