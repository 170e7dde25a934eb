/*
 * Puts together one page of the week strip from a prepared week, the back end's records and a load
 * state. It looks up the records of this week and the one before, works out whether there is any
 * training, and from that and `loadState` picks the single block that stands at the bottom.
 * Presses, week steps and retries go to the caller's callbacks, and the selected weekday comes in
 * as a prop.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { TrainingWeek } from '@/api/trainings/types';
import { useLanguageTag } from '@/localisation';
import { Loader } from '@/ui/Loader';
import { makeStyles } from '@/ui/theme';
import dayjs from '@/utils/dayjs';

import { findWeekLabel, type WeekStripWeek } from '../../model';
import { WeekStripSectionHeader } from '../WeekStripSectionHeader';
import { WeekStripSectionItem } from '../WeekStripSectionItem';
import { WeekStripSectionProgress } from '../WeekStripSectionProgress';
import { useWorkoutHintVisible, WeekStripSectionSettingsHint } from '../WeekStripSectionSettingsHint';
import { WeekStripSectionStats } from '../WeekStripSectionStats';
import { WeekStripSectionTraining } from '../WeekStripSectionTraining';
import { WorkoutEmpty } from '../WorkoutEmpty';
import { CalendarLoadFailure } from './CalendarLoadFailure';
import type { CalendarLoadState } from './loadState';

export interface WeekStripSectionProps {
  data: WeekStripWeek;
  /** The back end's week records. */
  weekLabels: TrainingWeek[];
  /** The selected ISO weekday (1 Monday to 7 Sunday), the same on every page. */
  selectedNumWeek: number;
  today: dayjs.ConfigType;
  onItemPress: (date: dayjs.Dayjs) => void;
  onRestPress: () => void;
  onStep?: (step: -1 | 1) => void;
  loadState?: CalendarLoadState;
  onRetry?: () => void;
}

/** One week page: the week card with its header and day cells, then the blocks below it. */
export const WeekStripSection = memo(function WeekStripSection({
  data,
  weekLabels,
  selectedNumWeek,
  today,
  onItemPress,
  onRestPress,
  onStep,
  loadState = 'ready',
  onRetry,
}: WeekStripSectionProps) {
  // Memoised: its texts and those of the blocks under it follow a change of language all the same.
  useLanguageTag();
  const styles = useStyles();
  const [hintVisible, closeHint] = useWorkoutHintVisible();

  const { days } = data;
  // `days` must hold at least one day and start with the Monday: this date names the page and is
  // what both record lookups go by.
  const monday = days[0]!.date;
  // ISO weekdays start at 1 and the array at 0, so 3 picks index 2, Wednesday. A number with no
  // day behind it, such as 0, falls back to the first day.
  const selected = days[selectedNumWeek - 1] ?? days[0]!;
  const week = findWeekLabel(weekLabels, monday)[0];
  const pastWeek = findWeekLabel(weekLabels, monday.subtract(1, 'week'))[0];
  const isCurrentWeek = days.some((day) => day.date.isSame(today, 'day'));
  // The largest number of sports on one day: a run on Tuesday alone gives 0, 1, 0, 0, 0, 0, 0 and
  // so 1. A week of rest days gives 0.
  const mostSports = Math.max(0, ...days.map((day) => day.weekStripTrainings.size));
  const hasTrainings = mostSports > 0;

  // The order of the tests matters. Trainings already at hand outrank a failed or running read, so
  // a stored plan stays visible offline. Without them a failure comes first, even for a generated
  // week; a generated week then shows its selected day, also while loading; the loader follows,
  // and the empty notice is left for a finished read.
  let dayBlock;
  if (loadState === 'failed' && !hasTrainings) dayBlock = <CalendarLoadFailure onRetry={onRetry} />;
  else if (hasTrainings || week?.isGenerated === true)
    dayBlock = <WeekStripSectionTraining date={selected.date} trainings={selected.trainings} />;
  else if (loadState === 'loading') dayBlock = <Loader style={styles.loader} testID="workout.loading" />;
  else dayBlock = <WorkoutEmpty isProgress style={styles.empty} />;

  // Stats and progress need trainings, while the hint follows its own flag and can appear together
  // with the loader or the error.
  return (
    <View testID={`workout.week.${monday.format('YYYY-MM-DD')}`}>
      <View style={styles.weekCard}>
        <WeekStripSectionHeader
          today={today}
          weekStartAt={monday}
          onRestPress={onRestPress}
          isCurrentWeek={isCurrentWeek}
          week={week}
          onStep={onStep}
        />
        <View style={styles.days}>
          {days.map((day) => (
            <WeekStripSectionItem
              key={day.date.toISOString()}
              data={day}
              today={today}
              selectedDate={selected.date}
              onItemPress={onItemPress}
            />
          ))}
        </View>
        {hasTrainings ? <WeekStripSectionStats days={days} /> : null}
      </View>
      {hintVisible ? <WeekStripSectionSettingsHint onClose={closeHint} /> : null}
      {hasTrainings ? <WeekStripSectionProgress week={week} pastWeek={pastWeek} /> : null}
      {dayBlock}
    </View>
  );
});

const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  weekCard: {
    backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  empty: { margin: 16 },
  loader: { paddingVertical: 32 },
}));
