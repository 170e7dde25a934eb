/*
 * Joins the calendar reads, the selection in the store and today's date into the week pager. The
 * weeks are built from today and the days read, and a pressed day or a newly visible week goes
 * back to the store. A pull waits for both reads and then, when Apple Health is connected, for its
 * import; a retry only starts the two reads, without the spinner.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTrainings } from '@/api/trainings';
import type { TrainingDay, TrainingWeek } from '@/api/trainings/types';
import { AppleHealthProcessingType, processNewWorkoutsFromAppleHealth } from '@/core/health';
import { appLogger } from '@/core/logger';
import { useAdditionalEffects, useOnboardingEffect, usePermissions, useTopActions } from '@/flows/tabScreen';
import { getDateWithoutTime, useApp, useTrainingsSelect } from '@/store';
import { makeStyles, useAppTheme } from '@/ui/theme';
import dayjs from '@/utils/dayjs';
import { readFailed } from '@/api/readState';

import type { CalendarLoadState } from './components/WeekStripSection';
import { WorkoutWeekStrip } from './components/WorkoutWeekStrip';
import { getInitialDays } from './model';

/**
 * One shared empty array for all renders: a new `[]` each time would change the dependency of
 * `weeks` and rebuild them on every render while there is no data.
 */
const NO_DAYS: TrainingDay[] = [];
const NO_WEEKS: TrainingWeek[] = [];

/** The Workouts tab: the plan as pages of weeks, with pull to refresh. */
export function WorkoutScreen() {
  const { colorsV2, isDarkTheme } = useAppTheme();
  const styles = useStyles();
  const tint = isDarkTheme ? colorsV2.accent : colorsV2.gray16;

  useTopActions(tint);
  usePermissions();
  useOnboardingEffect();
  useAdditionalEffects();

  const { selectedDate, selectDay, setVisibleWeekIndex } = useTrainingsSelect();
  const { today, isAppleHealthConnected } = useApp();
  const [daysQuery, weeksQuery] = useTrainings();
  const { refetch: refetchDays } = daysQuery;
  const { refetch: refetchWeeks } = weeksQuery;
  const trainingDays = daysQuery.data?.trainings ?? NO_DAYS;

  // The weeks depend on today's date only, not on the instant of the last refresh: focusing the tab again
  // the same day keeps them.
  const todayText = dayjs(today).format('YYYY-MM-DD');
  // The text is compared by value, the date object by identity. Refreshes at 08:00 and at 17:00
  // give the same text, so the same `todayDay` is kept and `weeks` is not rebuilt for it.
  const todayDay = useMemo(() => getDateWithoutTime(todayText), [todayText]);
  const weeks = useMemo(() => getInitialDays(todayDay, trainingDays), [todayDay, trainingDays]);

  const [isRefreshing, setRefreshing] = useState(false);
  // A query's `refetch` resolves even when the read fails, unless told to throw, so a failed read
  // does not keep the import from running. The spinner covers both steps.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.all([refetchDays(), refetchWeeks()]);
      if (isAppleHealthConnected) {
        await processNewWorkoutsFromAppleHealth(AppleHealthProcessingType.OnManualRefresh);
      }
    } catch (error) {
      // A failed import ends the refresh quietly; the report still gets it.
      appLogger.addError(error);
    } finally {
      setRefreshing(false);
    }
  }, [refetchDays, refetchWeeks, isAppleHealthConnected]);
  const onRetry = useCallback(() => {
    void refetchDays();
    void refetchWeeks();
  }, [refetchDays, refetchWeeks]);

  // Only missing data leaves 'ready'. When days are already there, a failed read keeps the plan on
  // screen instead of replacing it with the error.
  let loadState: CalendarLoadState = 'ready';
  if (daysQuery.data === undefined) loadState = readFailed(daysQuery) ? 'failed' : 'loading';

  return (
    <View style={styles.container} testID="workout.screen">
      <WorkoutWeekStrip
        data={weeks}
        today={todayDay}
        weekLabels={weeksQuery.data ?? NO_WEEKS}
        startSelectedDate={selectedDate}
        onPressDate={selectDay}
        onChangeVisibleWeek={setVisibleWeekIndex}
        indicatorColor={tint}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        loadState={loadState}
        onRetry={onRetry}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  container: { flex: 1, backgroundColor: isDarkTheme ? colorsV2.gray18 : colorsV2.accent },
}));
