import { makeStyles } from '../theme';
import type { AppTheme } from '../theme';

/** The colour of a card's title, icons and figures: green once done. */
export const workoutCardColor = ({ colorsV2, isDarkTheme }: AppTheme, isSuccess: boolean) =>
  isSuccess ? colorsV2.green14 : isDarkTheme ? colorsV2.accent : colorsV2.gray16;

export const useWorkoutCardStyles = makeStyles(() => ({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sportIcon: { marginRight: 6 },
  title: { flexShrink: 1 },
  moved: { marginTop: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexWrap: 'wrap',
    gap: 12,
  },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));

/** The boxes of a day's list of cards. */
export const useWorkoutListStyles = makeStyles(({ colorsOLD, colorsV2, isDarkTheme }) => {
  const background = isDarkTheme ? colorsV2.gray16 : colorsV2.gray0;
  return {
    /** The box that holds a day's cards. */
    Trainings: {
      borderRadius: 10,
      paddingVertical: 20,
      paddingHorizontal: 10,
      margin: 16,
      marginTop: 8,
      backgroundColor: background,
    },
    /** The line between two cards. */
    TrainingsDelimiter: { height: 1, backgroundColor: colorsOLD.calenderBorder, marginVertical: 16 },
    /** The rest-day card, on the same background with a border that does not show. */
    EmptyDay: { backgroundColor: background, borderColor: 'transparent' },
  };
});
