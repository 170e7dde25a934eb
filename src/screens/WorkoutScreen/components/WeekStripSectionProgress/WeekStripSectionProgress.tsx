/*
 * Draws the strip below a week's days: when it is due, a prompt to rate the week before, then a
 * pressable progress bar that opens a sheet with the details. The two weeks come in as props and
 * are only read; the sole state is whether the sheet is open. A press on the row sets that flag
 * and the sheet's close callback clears it, while the prompt's button leaves for the survey with
 * the earlier week's start.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { TrainingWeek } from '@/api/trainings';
import { AppRoutes } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { translator } from '@/localisation';
import { Box } from '@/ui/Box';
import { ButtonV2 } from '@/ui/ButtonV2';
import { Icon } from '@/ui/icons';
import { RedesignContext } from '@/ui/RedesignContext';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { shouldWeeklyFeedbackBeShown } from '../../model';
import { WeekStripSectionProgressModal } from '@/ui/WeekStripSectionProgressModal';
import { WorkoutProgressBar } from '../WorkoutProgressBar';

export interface WeekStripSectionProgressProps {
  /** The page's week, when the back end has one. */
  week?: TrainingWeek | null;
  /** The week before it. */
  pastWeek?: TrainingWeek | null;
  /**
   * Prefix for the ids of the block, the prompt, the row and the bar, which tells two strips on
   * one screen apart. The sheet is not given it.
   */
  testID?: string;
}

/**
 * Kept outside the component so that the provider gets the same object on each render; a new
 * object each time would make every consumer of the context render again.
 */
const REDESIGN = { contextName: 'calendar' };

/** Under a week's day cells: the prompt to rate the week before, and the week's progress with its sheet. */
export function WeekStripSectionProgress({
  week,
  pastWeek,
  testID = 'workout.progress',
}: WeekStripSectionProgressProps) {
  const styles = useStyles();
  const { colorsV2 } = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Held per instance, so opening the sheet of one week page leaves the other pages' sheets
  // closed.
  const [isShowModal, setShowModal] = useState(false);
  const closeModal = useCallback(() => setShowModal(false), []);

  // The start is passed on exactly as received, because the survey is told its week by that
  // string. Without an earlier week, or without its start, a press does nothing.
  const answer = () => {
    if (pastWeek?.weekStartAt)
      navigation.navigate(AppRoutes.WeekFeedback, { weekStartAt: pastWeek.weekStartAt });
  };

  // The prompt comes and goes, but the progress row always stands: a missing week shows as 0. The
  // sheet receives both weeks, so the earlier feedback can be seen there even when no prompt is
  // due.
  return (
    <RedesignContext.Provider value={REDESIGN}>
      <View style={styles.block} testID={testID}>
        {shouldWeeklyFeedbackBeShown(pastWeek) ? (
          <View style={styles.prompt} testID={`${testID}.feedbackPrompt`}>
            <Typography level="body" style={styles.promptText}>
              {translator.t('week_feedback_text')}
            </Typography>
            <ButtonV2
              size="small"
              title={translator.t('week_answer_now')}
              titleProps={{ level: 'base-default' }}
              onPress={answer}
              testID={`${testID}.feedbackPrompt.answer`}
            />
          </View>
        ) : null}
        <Box onPress={() => setShowModal(true)} style={styles.progressRow} testID={`${testID}.row`}>
          <View style={styles.bar}>
            <WorkoutProgressBar progress={week?.progress ?? 0} testID={`${testID}.bar`} />
          </View>
          <Icon iconName="info" color={colorsV2.gray6} containerStyle={styles.info} />
        </Box>
        <WeekStripSectionProgressModal
          week={week}
          previousWeek={pastWeek}
          isShowModal={isShowModal}
          onCloseModal={closeModal}
        />
      </View>
    </RedesignContext.Provider>
  );
}

/**
 * The bar takes whatever width the info icon leaves, and the prompt text likewise yields to its
 * button, so long translations wrap instead of pushing the button out.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  block: { paddingHorizontal: 16 },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorsOLD.border,
    borderRadius: 8,
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  promptText: { flex: 1, marginRight: 8 },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  bar: { flex: 1 },
  info: { marginLeft: 15 },
}));
