// The blocks of a week page that join it on their own: per-day figures, the settings hint, the weekly
// progress, the day's list of workouts, the empty-week card and the floating menu. Until each arrives it
// draws nothing, or the least the Workouts tab needs to be of use: the day's workouts and the empty cards.
import { Fragment } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { TrainingItem, TrainingWeek } from '@/api/trainings/types';
import { translator } from '@/localisation';
import { makeStyles } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { useWorkoutListStyles, WorkoutCard } from '@/ui/WorkoutCard';
import type dayjs from '@/utils/dayjs';

import type { WeekStripDay } from '../model';

// The empty blocks keep the test ids their own components carry, so that the page's choice of blocks shows.
export function WeekStripSectionStats(_: { days: WeekStripDay[] }) {
  return <View testID="workout.stats" />;
}

export function WeekStripSectionSettingsHint(_: { onClose: () => void }) {
  return <View testID="workout.settingsHint" />;
}

export function WeekStripSectionProgress(_: { week?: TrainingWeek | null; pastWeek?: TrainingWeek | null }) {
  return <View testID="workout.progress" />;
}

export function FloatingContextMenu() {
  return null;
}

export interface WorkoutEmptyProps extends ViewProps {
  /** The week is not set yet (rather than a rest day). */
  isProgress?: boolean;
}

export function WorkoutEmpty({ isProgress = false, style, ...rest }: WorkoutEmptyProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]} testID="workout.empty" {...rest}>
      {isProgress ? null : (
        <Typography level="T3" style={styles.title}>
          {translator.t('Workout_Empty_Training_Title')}
        </Typography>
      )}
      <Typography level="body">
        {translator.t(
          isProgress ? 'Workout_Empty_Training_Description_Process' : 'Workout_Empty_Training_Description',
        )}
      </Typography>
    </View>
  );
}

export function WeekStripSectionTraining({
  trainings,
}: {
  trainings: TrainingItem[];
  date: dayjs.ConfigType;
}) {
  const list = useWorkoutListStyles();
  if (trainings.length === 0)
    return <WorkoutEmpty style={[list.Trainings, list.EmptyDay]} testID="workout.dayList" />;
  return (
    <View style={list.Trainings} testID="workout.dayList">
      {trainings.map((training, i) => (
        <Fragment key={String(training.id)}>
          {i > 0 ? <View style={list.TrainingsDelimiter} /> : null}
          <WorkoutCard training={training} />
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  card: {
    backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0,
    padding: 16,
    borderRadius: 10,
  },
  title: { marginBottom: 10 },
}));
