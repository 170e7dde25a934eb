import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { MainTabRoutes, type TrainingsStackParamList } from '@/routes';
import { useTrainingDetails } from '@/api/trainings';
import { translator } from '@/localisation';
import { ButtonV2 } from '@/ui/ButtonV2';
import { Icon, IconName } from '@/ui/icons';
import { RedesignContext, type RedesignContextValue } from '@/ui/RedesignContext';
import { REFRESH_CONTROL_ROOM, RefreshControl } from '@/ui/RefreshControl';
import { FontFamily, FontWeight, makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { dayjs } from '@/utils';
import { readFailed } from '@/api/readState';
import { useTrainingsSelect } from '@/store';

import { WorkoutModalCard } from './components';

const REDESIGN: RedesignContextValue = { contextName: 'workout' };

/** The header's day: the weekday, the day of the month and the month, in the app's language. */
const headerDate = (date: string | number) => dayjs(date).format('dddd, D MMMM');

/** One training in full, stepping to the other trainings of the calendar's selected day. */
export function WorkoutModalScreen() {
  const { params } = useRoute<RouteProp<TrainingsStackParamList, 'WorkoutCard'>>();
  const { trainingId, date } = params;
  const navigation = useNavigation<NativeStackNavigationProp<TrainingsStackParamList>>();
  const { colorsOLD, colorsV2, when } = useAppTheme();
  const styles = useStyles();
  const { selectDay } = useTrainingsSelect();
  const [details] = useTrainingDetails(trainingId);
  const data = details.data;
  const shownDate = data?.date ?? date;
  const arrow = when([
    ['dark', colorsV2.accent],
    ['light', colorsV2.gray12],
  ]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerTitle: () => (
          <Typography level="T3" style={styles.headerTitle} testID="workout.headerDate">
            {headerDate(shownDate)}
          </Typography>
        ),
        // Back to the calendar, whichever screen opened the details (the dashboard's list among them): to
        // the one already on the stack, not a second calendar pushed over it with its own day list. It
        // shows the training's day, also when the details were opened at their address.
        headerLeft: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translator.t('accessibility__back')}
            hitSlop={Size.spacing_8}
            onPress={() => {
              selectDay(shownDate);
              navigation.popTo(MainTabRoutes.Workout);
            }}
            testID="workout.back"
          >
            <Icon iconName={IconName.arrowBack} color={arrow} />
          </Pressable>
        ),
        headerRight: () => null,
      });
    }, [navigation, shownDate, arrow, styles.headerTitle, selectDay]),
  );

  // The first read failed (the cache's retries spent) or waits offline: say so and offer another try.
  const failed = readFailed(details);

  return (
    <RedesignContext.Provider value={REDESIGN}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={details.isRefetching}
            onRefresh={() => void details.refetch()}
            tintColor={colorsOLD.main}
            colors={[colorsOLD.main]}
            testID="workout.refresh"
          />
        }
        testID="screen.WorkoutCard"
      >
        {failed ? (
          <View style={styles.failure} testID="workout.failure">
            <Typography level="T3" align="center">
              {translator.t('workoutScreen__detailsError')}
            </Typography>
            <ButtonV2
              type="outline"
              title={translator.t('button__retry')}
              onPress={() => void details.refetch()}
              loading={details.isFetching}
              disabled={details.isFetching}
              testID="workout.retry"
            />
          </View>
        ) : (
          <WorkoutModalCard file={data?.files[0]} trainingId={trainingId} data={data} />
        )}
      </ScrollView>
    </RedesignContext.Provider>
  );
}

const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  root: { flex: 1, backgroundColor: isDarkTheme ? colorsV2.gray18 : colorsV2.accent },
  content: { flexGrow: 1, paddingBottom: REFRESH_CONTROL_ROOM },
  headerTitle: { fontFamily: FontFamily.medium, fontWeight: FontWeight.medium },
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
}));
