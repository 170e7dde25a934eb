import { REFRESH_CONTROL_ROOM } from '@/ui/RefreshControl';
import { makeStyles, Size } from '@/ui/theme';

// The blocks' places on the page; each block draws itself.
export const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  DashboardContainer: { paddingTop: Size.spacing_10 },
  LoadingContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  DashboardAvatarHeader: { marginHorizontal: Size.spacing_16, marginBottom: Size.spacing_20 },
  // The cards are full width by themselves: 'auto' lets the side margins in.
  DashboardWeeklyProgress: {
    marginHorizontal: Size.spacing_16,
    marginBottom: Size.spacing_20,
    width: 'auto',
  },
  DashboardSubtitlte: { marginHorizontal: Size.spacing_16, marginBottom: Size.spacing_12 },
  DashboardWorkoutsPanel: { marginHorizontal: Size.spacing_16, marginBottom: Size.spacing_20, width: 'auto' },
  DashboardBlog: { marginHorizontal: Size.spacing_16, marginBottom: Size.spacing_20 },
  DashboardTrainingPlans: { marginHorizontal: Size.spacing_16, marginBottom: Size.spacing_20 },
  DashboardPlansTitle: { marginBottom: Size.spacing_12 },
}));

/** Below the last block: the bottom inset, and the web's refresh button clear of it. */
export const contentEnd = (bottomInset: number) => ({ paddingBottom: bottomInset + REFRESH_CONTROL_ROOM });
