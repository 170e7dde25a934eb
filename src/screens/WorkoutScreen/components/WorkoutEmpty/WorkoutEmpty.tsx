/*
 * Draws a rounded, theme-coloured card in one of two forms: an icon, title and explanation by
 * default, or a single line of text when isProgress is set. Both forms share one ink colour, and
 * the remaining view props go to the outer view.
 */
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { translator } from '@/localisation';
import { Icon } from '@/ui/icons';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface WorkoutEmptyProps extends ViewProps {
  /** The week is not set yet (rather than a rest day). */
  isProgress?: boolean;
}

/** The card of a day without workouts, or of a week whose workouts are not set yet. */
export function WorkoutEmpty({
  isProgress = false,
  style,
  testID = 'workout.empty',
  ...rest
}: WorkoutEmptyProps) {
  const styles = useStyles();
  const { isDarkTheme, colorsV2 } = useAppTheme();
  const ink = isDarkTheme ? colorsV2.accent : colorsV2.gray16;
  // The caller's style comes after styles.card, so it wins where the two overlap: { margin: 16 }
  // adds a margin and keeps the padding of 16, while { padding: 8 } would replace that padding.
  return (
    <View {...rest} style={[styles.card, style]} testID={testID}>
      {isProgress ? (
        <Typography level="body" color={ink}>
          {translator.t('Workout_Empty_Training_Description_Process')}
        </Typography>
      ) : (
        <>
          <View style={styles.header}>
            <Icon iconName="drink" color={ink} testID={`${testID}.icon`} />
            <Typography level="T3" color={ink} style={styles.title}>
              {translator.t('Workout_Empty_Training_Title')}
            </Typography>
          </View>
          <Typography level="body" color={ink}>
            {translator.t('Workout_Empty_Training_Description')}
          </Typography>
        </>
      )}
    </View>
  );
}

const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  card: {
    backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0,
    padding: 16,
    borderRadius: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { marginLeft: 8 },
}));
