/*
 * Draws a bottom sheet with a week's progress as a percentage and a bar, a table of done and
 * planned figures per sport, and the latest feedback on the week before. The rows arrive formatted
 * and in order from `weekProgressRows`, so what happens here is layout and colour. Whether the
 * sheet is open is the caller's state: `isShowModal` goes in and requests to close come back
 * through `onCloseModal`. The feedback block gets that same callback and calls it before it
 * navigates to the survey.
 */
import { View } from 'react-native';

import type { TrainingWeek } from '@/api/trainings';
import { translator } from '@/localisation';
import { BottomsheetModal } from '@/ui/BottomsheetModal';
import { FontFamily, FontWeight, makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { WeeklyFeedbackIndication } from '../WeeklyFeedbackIndication';
import { WeeklyProgressProgressbar } from '../WeeklyProgress';
import { weekProgressRows } from './progressRows';

export interface WeekStripSectionProgressModalProps {
  /**
   * Null or undefined gives 0 % and a table with just its heading row.
   */
  week?: TrainingWeek | null;
  previousWeek?: TrainingWeek | null;
  isShowModal: boolean;
  /**
   * Has to lead to `isShowModal` turning false, since no open state is kept here.
   */
  onCloseModal: () => void;
  /**
   * Also the prefix of the ids inside, such as `workout.progressSheet.row.0.done`; the feedback
   * block keeps its own default ids.
   */
  testID?: string;
}

/** The week's done and planned volume per sport, and the feedback given on the week before. */
export function WeekStripSectionProgressModal({
  week,
  previousWeek,
  isShowModal,
  onCloseModal,
  testID = 'workout.progressSheet',
}: WeekStripSectionProgressModalProps) {
  const styles = useStyles();
  const { isDarkTheme, colorsV2 } = useAppTheme();
  const progress = week?.progress ?? 0;
  const rows = weekProgressRows(week);
  // Takes the last entry of the list. An empty list gives index -1, which reads as undefined, so
  // the feedback block below is left out just as for a missing list.
  const feedback = previousWeek?.feedbacks?.[previousWeek.feedbacks.length - 1];
  const done = isDarkTheme ? colorsV2.green14 : colorsV2.green12;
  const sportInk = isDarkTheme ? colorsV2.accent : colorsV2.gray18;
  const plannedInk = isDarkTheme ? colorsV2.accent : colorsV2.gray16;

  // The row keys join sport and index, so two rows of the same sport still get different keys.
  return (
    <BottomsheetModal opened={isShowModal} onClose={onCloseModal}>
      <View testID={testID}>
        <View style={styles.title}>
          <Typography level="M-H3">{translator.t('week_progress')}</Typography>
          <Typography level="M-H3" testID={`${testID}.progress`}>{`${progress} %`}</Typography>
        </View>
        <WeeklyProgressProgressbar progress={progress} testID={`${testID}.bar`} />

        <View style={styles.table}>
          <View style={styles.row}>
            <Typography level="paragraph" style={[styles.cell, styles.medium]}>
              {translator.t('week_type')}
            </Typography>
            <Typography level="paragraph" color={done} align="right" style={[styles.cell, styles.medium]}>
              {translator.t('week_completed')}
            </Typography>
            <Typography level="paragraph" align="right" style={[styles.cell, styles.medium]}>
              {translator.t('week_planned')}
            </Typography>
          </View>
          {rows.map((row, index) => (
            <View key={`${row.sportType}.${index}`} style={styles.row} testID={`${testID}.row.${index}`}>
              <Typography
                level="body"
                color={sportInk}
                style={styles.cell}
                testID={`${testID}.row.${index}.sport`}
              >
                {row.name}
              </Typography>
              <Typography
                level="body"
                color={done}
                align="right"
                style={styles.cell}
                testID={`${testID}.row.${index}.done`}
              >
                {row.completed}
              </Typography>
              <Typography
                level="body"
                color={plannedInk}
                align="right"
                style={styles.cell}
                testID={`${testID}.row.${index}.planned`}
              >
                {row.planned}
              </Typography>
            </View>
          ))}
        </View>

        {previousWeek?.weekStartAt && feedback ? (
          <WeeklyFeedbackIndication
            weekStartAt={previousWeek.weekStartAt}
            weekFeedback={feedback}
            onCloseModal={onCloseModal}
          />
        ) : null}
      </View>
    </BottomsheetModal>
  );
}

/**
 * Equal `flex` on the cells splits the heading row and the sport rows into the same thirds, which
 * keeps the columns aligned without fixed widths.
 */
const useStyles = makeStyles(() => ({
  title: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  table: { marginTop: 16 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1 },
  medium: { fontFamily: FontFamily.medium, fontWeight: FontWeight.medium },
}));
