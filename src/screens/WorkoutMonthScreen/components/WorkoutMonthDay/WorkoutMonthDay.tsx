/*
 * Draws one cell of the month calendar, which hands it the date, that date's mark and the press
 * handler. Which day is selected does not come with those props: the cell reads it from the store
 * and compares it as date text, so a newly picked day shows without new marks. Today's state comes
 * from the calendar, and the dot appears only when the mark has a colour.
 */
import { Pressable, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useTrainingsSelect } from '@/store';
import { Triangle } from '@/ui/Triangle';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import dayjs from '@/utils/dayjs';

import type { DayMark } from '../../getDayDotColor';

export interface WorkoutMonthDayProps {
  /**
   * Without a date the cell draws nothing.
   */
  date?: DateData;
  marking?: Partial<DayMark>;
  /** "today" for the current day. */
  state?: string;
  onPress?: (date?: DateData) => void;
}

export const DAY_SIZE = 46;

/** Saturday or Sunday, read from the date text so that no time zone moves it. */
function isWeekend(dateString: string): boolean {
  const [year, month, day] = dateString.split('-').map(Number);
  // Months count from zero in Date.UTC: "2024-05-04" becomes (2024, 4, 4), whose weekday is 6, a
  // Saturday. Building and reading in UTC keeps the date unshifted.
  const weekday = new Date(Date.UTC(year!, month! - 1, day!)).getUTCDay();
  return weekday === 0 || weekday === 6;
}

/** One day of the month view: its number, the dot of its trainings, today's and the selected day's marks. */
export function WorkoutMonthDay({ date, marking, state, onPress }: WorkoutMonthDayProps) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  const { selectedDate } = useTrainingsSelect();
  // Stays below the hooks, which React needs to run in the same order at each render.
  if (!date) return null;
  // The store holds a moment; formatting it gives the local calendar date, which is what the
  // calendar's text means.
  const isSelected = date.dateString === dayjs(selectedDate).format('YYYY-MM-DD');
  const isToday = state === 'today';
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.cell, isSelected && styles.selected, isToday && styles.today]}
      testID={`workout.month.day.${date.dateString}`}
    >
      {isToday ? (
        <Triangle
          direction="down"
          width={10}
          height={5}
          color={colorsOLD.main}
          style={styles.triangle}
          testID={`workout.month.day.${date.dateString}.today`}
        />
      ) : null}
      <Typography
        level="T3"
        color={isWeekend(date.dateString) ? colorsOLD.second : colorsOLD.main}
        testID={`workout.month.day.${date.dateString}.number`}
      >
        {date.day}
      </Typography>
      {marking?.dotColor ? (
        <View style={styles.disc}>
          <View
            style={[styles.dot, { backgroundColor: marking.dotColor }]}
            testID={`workout.month.day.${date.dateString}.dot`}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The disc hangs half its height, 6, below the cell. The dot of 8 inside it leaves a ring of 2 all
 * round.
 */
const DISC = 12;
const DOT = 8;

const useStyles = makeStyles(({ colorsOLD }) => ({
  cell: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 6,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: colorsOLD.workoutBG },
  today: { borderColor: colorsOLD.border },
  // Just above the cell's top edge, pointing down at it.
  triangle: { position: 'absolute', top: -6 },
  // Centred on the cell's bottom edge.
  disc: {
    position: 'absolute',
    bottom: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsOLD.trainingBgColor,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
}));
