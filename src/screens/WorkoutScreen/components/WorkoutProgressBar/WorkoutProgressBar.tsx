/*
 * Draws a translated label with the percentage at the other end of its row, and a progress bar
 * underneath. One progress number feeds both the text and the bar, and one testID prefix names the
 * parts.
 */
import { View } from 'react-native';

import { translator } from '@/localisation';
import { FontFamily, FontWeight, makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import type { TypographyLevel } from '@/ui/typography';

import { WeeklyProgressProgressbar } from '@/ui/WeeklyProgress';

export interface WorkoutProgressBarProps {
  /** Per cent as the back end sends it; the label shows it as it is, the bar holds it to 0..100. */
  progress: number;
  /**
   * Sets the size of the label and of the value together; the bar takes no level.
   */
  level?: TypographyLevel;
  testID?: string;
}

export function WorkoutProgressBar({
  progress,
  level = 'body',
  testID = 'workout.progressBar',
}: WorkoutProgressBarProps) {
  const styles = useStyles();
  const { isDarkTheme, colorsV2, colorsOLD } = useAppTheme();
  const color = isDarkTheme ? colorsV2.green14 : colorsOLD.brandALT;
  // With the default testID the parts answer to workout.progressBar.value and
  // workout.progressBar.bar. A progress of 120 reads "120 %" over a bar held at 100.
  return (
    <View testID={testID}>
      <View style={styles.labels}>
        <Typography level={level} color={color} style={styles.medium}>
          {translator.t('week_progress')}
        </Typography>
        <Typography level={level} color={color} style={styles.medium} testID={`${testID}.value`}>
          {`${progress} %`}
        </Typography>
      </View>
      <WeeklyProgressProgressbar progress={progress} testID={`${testID}.bar`} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  medium: { fontFamily: FontFamily.medium, fontWeight: FontWeight.medium },
}));
