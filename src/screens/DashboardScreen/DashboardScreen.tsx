/*
 * Gathers the days, weeks, training effect and profile, and lays them out as one scrolling column
 * of blocks. A spinner covers the screen until the first three have stopped loading; after that a
 * missing answer only empties or removes its own block. The current and previous week and today's
 * training day are worked out from the lists and the store's `today`, so the blocks agree on the
 * date. Pressing the progress card opens the week sheet through local state, and pulling down
 * refetches the three queries.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrainings } from '@/api/trainings/queries';
import type { TrainingDay, TrainingWeek } from '@/api/trainings/types';
import { useUser } from '@/api/user/queries';
import { useTrainingEffect } from '@/api/user/trainingEffect';
import { useOnboardingEffect, useTopActions } from '@/flows/tabScreen';
import { translator } from '@/localisation';
import { useApp } from '@/store';
import { ProfileTrainingPlans } from '@/ui/ProfileTrainingPlans';
import { RedesignContext } from '@/ui/RedesignContext';
import { RefreshControl } from '@/ui/RefreshControl';
import { useAppTheme } from '@/ui/theme';
import { WeekStripSectionProgressModal } from '@/ui/WeekStripSectionProgressModal';
import { ForecastPanel } from '@/ui/ForecastPanel';

import { DashboardBlog } from './components/DashboardBlog';
import { DashboardHeader } from './components/DashboardHeader';
import { Subtitle } from './components/Subtitle';
import { TrainingEffectRow } from './components/TrainingEffectRow';
import { WeeklyProgressV2 } from './components/WeeklyProgressV2';
import { WorkoutsPanel } from './components/WorkoutsPanel';
import {
  currentAndPreviousWeek,
  monthBefore,
  runningPlan,
  todaysTrainingDay,
  weekProgressText,
} from './model';
import { contentEnd, useStyles } from './styles';

/**
 * Kept outside the component so that the fallbacks are the same arrays on each render; a fresh
 * `[]` would make the `useMemo` calls below run again every time.
 */
const NO_DAYS: TrainingDay[] = [];
const NO_WEEKS: TrainingWeek[] = [];
/**
 * One shared object, so that a render of the screen does not hand the context's readers a new
 * value.
 */
const DASHBOARD_LAYOUT = { contextName: 'dashboard' };

/** The first tab: greeting, the week's progress, the training effect, today's workouts, the blog and the plans. */
export function DashboardScreen() {
  const styles = useStyles();
  const { colorsV2, isDarkTheme } = useAppTheme();
  // Shared by the top actions, the loading spinner and the refresh indicator, so the three match
  // in both themes.
  const tint = isDarkTheme ? colorsV2.accent : colorsV2.gray16;
  const { bottom } = useSafeAreaInsets();

  useTopActions(tint, false);
  useOnboardingEffect();

  // The date comes from the store, not from the clock, so the same `today` picks the training day,
  // the week and the month to compare with.
  const { today } = useApp();
  const { data: user } = useUser();
  const [daysQuery, weeksQuery] = useTrainings();
  const effect = useTrainingEffect(monthBefore(today));
  const [isWeekOpen, setWeekOpen] = useState(false);

  // A failed request has no data either, so the empty lists also carry the screen through errors:
  // no workouts today and no current week.
  const days = daysQuery.data?.trainings ?? NO_DAYS;
  const weeks = weeksQuery.data ?? NO_WEEKS;
  const todaysDay = useMemo(() => todaysTrainingDay(days, today), [days, today]);
  const { current, previous } = useMemo(() => currentAndPreviousWeek(weeks, today), [weeks, today]);

  // Taken out of the query objects so that `onRefresh` depends on the functions alone, not on
  // objects that change with the loading state.
  const { refetch: refetchDays } = daysQuery;
  const { refetch: refetchWeeks } = weeksQuery;
  const { refetch: refetchEffect } = effect;
  // Each block follows its own answer; the indicator follows the training effect only.
  const onRefresh = useCallback(() => {
    // The three requests run side by side and none is awaited. The profile and the blog are not
    // asked again here.
    void refetchDays();
    void refetchWeeks();
    void refetchEffect();
  }, [refetchDays, refetchWeeks, refetchEffect]);

  // This return has to stay below all the hooks, which must run in the same order on each render.
  // A query that failed no longer counts as loading, so an error cannot hold the spinner. The
  // profile is not waited for: the header and the plans appear when it arrives.
  if (daysQuery.isLoading || weeksQuery.isLoading || effect.isLoading) {
    return (
      <View style={[styles.root, styles.LoadingContainer]} testID="screen.Dashboard">
        <ActivityIndicator size="small" color={tint} testID="dashboard.loading" />
      </View>
    );
  }

  // The row compares the two, so it is left out when either is missing, as after a failed request.
  const { now, monthAgo } = effect;
  // The conditions on the blocks differ on purpose-relevant points: an empty `trainingPlans` list
  // still shows the plans with their title, while the forecast also needs `runningPlan` to find
  // one. The week sheet stays mounted while closed, and exists only when there is a current week.
  return (
    <View style={styles.root} testID="screen.Dashboard">
      <ScrollView
        contentContainerStyle={[styles.DashboardContainer, contentEnd(bottom)]}
        refreshControl={
          <RefreshControl
            refreshing={effect.isRefetching}
            onRefresh={onRefresh}
            tintColor={tint}
            testID="dashboard.refresh"
          />
        }
        testID="dashboard.screen"
      >
        <RedesignContext.Provider value={DASHBOARD_LAYOUT}>
          <DashboardHeader style={styles.DashboardAvatarHeader} />
          <WeeklyProgressV2
            progress={weekProgressText(current)}
            onPress={() => setWeekOpen(true)}
            style={styles.DashboardWeeklyProgress}
          />
          {now && monthAgo && <TrainingEffectRow now={now} monthAgo={monthAgo} />}
          <Subtitle style={styles.DashboardSubtitlte}>{translator.t('dashboard__today_workouts')}</Subtitle>
          <WorkoutsPanel date={today} workouts={todaysDay?.trainings} style={styles.DashboardWorkoutsPanel} />
          <DashboardBlog style={styles.DashboardBlog} />
          {user?.trainingPlans && (
            <View style={styles.DashboardTrainingPlans} testID="dashboard.plans">
              <Subtitle style={styles.DashboardPlansTitle}>
                {translator.t('dashboard__training_plans')}
              </Subtitle>
              <ProfileTrainingPlans trainingPlans={user.trainingPlans} />
            </View>
          )}
          {current && (
            <WeekStripSectionProgressModal
              week={current}
              previousWeek={previous}
              isShowModal={isWeekOpen}
              onCloseModal={() => setWeekOpen(false)}
              testID="dashboard.weekSheet"
            />
          )}
          {runningPlan(user?.trainingPlans) && <ForecastPanel />}
        </RedesignContext.Provider>
      </ScrollView>
    </View>
  );
}
