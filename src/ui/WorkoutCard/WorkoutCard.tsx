/*
 * Draws one training as a card: a header with sport icon and title, a row of short figures, and a
 * mark when the training was moved. The completion status is reduced to one flag, which sets the
 * colour here and is passed on to the footer so that both match. The content is built once and
 * then wrapped according to whether a press handler was given.
 */
import { TouchableOpacity, View } from 'react-native';

import { isStatusSuccess } from '@/api/trainings/helpers';
import type { TrainingItem } from '@/api/trainings/types';
import { translator } from '@/localisation';

import { getDayIconByType, Icon } from '../icons';
import { FontWeight, useAppTheme } from '../theme';
import { Typography } from '../typography';
import { useWorkoutCardStyles, workoutCardColor } from './styles';
import { getShortTrainingStats } from './trainingStats';
import { WorkoutCardFooter } from './WorkoutCardFooter';

export interface WorkoutCardProps {
  /** A training of a day's list; a training's details read the same. */
  training: TrainingItem;
  /** Makes the whole card pressable, with an arrow at its right. */
  onPress?: () => void;
  /**
   * Defaults to an id built from the training's, such as `workout.card.7`; the arrow, figures and
   * mark add `.arrow`, `.stats` and `.moved` to it.
   */
  testID?: string;
}

/** One training: its sport, title, short figures and, when moved, a mark that says so. */
export function WorkoutCard({ training, onPress, testID = `workout.card.${training.id}` }: WorkoutCardProps) {
  const theme = useAppTheme();
  const styles = useWorkoutCardStyles();
  // Decides between green and the theme's neutral colour for the title, the sport icon and the
  // figures.
  const isSuccess = isStatusSuccess(training.completionStatus);
  const color = workoutCardColor(theme, isSuccess);
  const content = (
    <>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Icon iconName={getDayIconByType(training.sportType)} color={color} style={styles.sportIcon} />
          <Typography level="T3" color={color} style={[styles.title, { fontWeight: FontWeight.medium }]}>
            {training.title ?? ''}
          </Typography>
        </View>
        {onPress ? (
          <Icon
            iconName="arrowGo"
            color={theme.isDarkTheme ? theme.colorsV2.gray2 : theme.colorsV2.gray6}
            testID={`${testID}.arrow`}
          />
        ) : null}
      </View>
      <WorkoutCardFooter
        stats={getShortTrainingStats(training)}
        isSuccess={isSuccess}
        testID={`${testID}.stats`}
      />
      {training.isMoved ? (
        <Typography
          level="caption"
          align="right"
          color={theme.colorsOLD.brandALT}
          style={styles.moved}
          testID={`${testID}.moved`}
        >
          {translator.t('label_moved')}
        </Typography>
      ) : null}
    </>
  );
  // Without a handler the card is a plain view, so it neither reacts to touch nor announces itself
  // as a button. Both wrappers carry the same test id.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </TouchableOpacity>
  );
}
