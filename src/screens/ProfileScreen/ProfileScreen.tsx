/*
 * Joins two server reads, the user and the races, into one scrolling page. Until both have data it
 * shows either a loader or, once a read has failed with nothing to show, a message with a retry.
 * After that the closest race goes to the race widget and the user's plans go to the plan list.
 * Pulling down reads both again while the old content stays on the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getClosestRace } from '@/api/races';
import { useRaces } from '@/api/races/queries';
import { useUser } from '@/api/user/queries';
import { translator } from '@/localisation';
import { BurgerMenu } from '@/ui/BurgerMenu';
import { Loader } from '@/ui/Loader';
import { ReadFailure } from '@/ui/ReadFailure';
import { RefreshControl } from '@/ui/RefreshControl';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { ProfileRaceCalendar } from './components/ProfileRaceCalendar';
import { TrainingPlansSettings } from './components/TrainingPlansSettings';
import { useStyles } from './styles';

/** The profile tab: the closest race with the way into the race calendar, and the training plans. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const user = useUser();
  const races = useRaces();
  const [refreshing, setRefreshing] = useState(false);
  const { t } = translator;

  // A layout effect runs before the frame is painted, so the menu button is in the header from the
  // start; it is set again when the theme colours change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BurgerMenu tintColor={colorsOLD.main} testID="header.menu" />,
    });
  }, [navigation, colorsOLD]);

  // The indicator follows the profile's read only; the races are read again beside it.
  const refresh = async () => {
    // This flag marks a refresh the user asked for. The indicator also needs user.isRefetching, so
    // a background read does not show it. If the profile takes 1 s and the races 3 s, the flag
    // holds for 3 s but the indicator stops after 1 s.
    setRefreshing(true);
    try {
      await Promise.all([user.refetch(), races.refetch()]);
    } finally {
      setRefreshing(false);
    }
  };

  // Repeats just the reads in error, so data that did arrive is not requested a second time.
  const retry = () => {
    if (user.isError) void user.refetch();
    if (races.isError) void races.refetch();
  };

  // The test is for undefined and not for emptiness: an athlete with no races has an empty list,
  // which is ready and leads to the Add race button. A later read that fails keeps the earlier
  // data, so the page stays up and does not turn into the failure message.
  const ready = user.data !== undefined && races.data !== undefined;
  // A read that failed and holds nothing yet is told, with a retry: the loader never waits for nothing.
  const failed = !ready && ((user.isError && !user.data) || (races.isError && !races.data));

  // Past this return both reads have data, which the page below relies on when it uses user.data
  // and races.data without further checks.
  if (!ready) {
    return (
      <View style={styles.root} testID="screen.Profile">
        {failed ? (
          <View style={styles.content}>
            <ReadFailure
              message={t('screenLoad__failed')}
              retryLabel={t('screenLoad__retry')}
              onRetry={retry}
              testID="profile.loadFailed"
              retryTestID="profile.retry"
            />
          </View>
        ) : (
          <Loader testID="profile.loader" />
        )}
      </View>
    );
  }

  // The closest race is worked out on each render from the current time, so a new render after
  // midnight can pick another race without a new read.
  return (
    <View style={styles.root} testID="screen.Profile">
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing && user.isRefetching}
            onRefresh={() => void refresh()}
            tintColor={colorsOLD.main}
            testID="profile.refresh"
          />
        }
      >
        <Typography level="XL-H1" style={styles.heading}>
          {t('profileTab__raceCalendar__title')}
        </Typography>
        <ProfileRaceCalendar upcomingRace={getClosestRace(new Date(), races.data)} />
        <Typography level="XL-H1" style={[styles.heading, styles.section]}>
          {t('profileTab__activities__title')}
        </Typography>
        <TrainingPlansSettings trainingPlans={user.data.trainingPlans} />
      </ScrollView>
    </View>
  );
}
