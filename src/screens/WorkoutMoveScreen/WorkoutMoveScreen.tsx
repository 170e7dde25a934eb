/*
 * Draws the training to be moved, one radio row for each offered day, and a confirm button once a
 * day is picked. The details and the offered dates must both be read before the list shows; the
 * calendar read only supplies the count on each row, so the screen does not wait for it. A press
 * keeps the row's local start of day in `chosen`, and confirming turns that number into a
 * date-time string and sends it. A successful save leads back, while a failed one leaves the
 * choice in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useSaveTrainingMove, useTrainingDetails, useTrainings } from '@/api/trainings';
import { DEFAULT_DATETIME_FORMAT } from '@/core/constants';
import { useWhileShown } from '@/flows/navigation';
import { translator } from '@/localisation';
import type { TrainingsStackParamList } from '@/routes';
import { getDateWithoutTime } from '@/store';
import { showFailedWrite } from '@/ui/alert';
import { Button, TypeButton } from '@/ui/Button';
import { Icon, IconName } from '@/ui/icons';
import { Loader } from '@/ui/Loader';
import { RadioMark } from '@/ui/RadioButton';
import { ReadFailure } from '@/ui/ReadFailure';
import { FontWeight, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { WorkoutCard } from '@/ui/WorkoutCard';
import dayjs from '@/utils/dayjs';
import { useOneAtATime } from '@/utils/useOneAtATime';
import { readFailed } from '@/api/readState';

import { moveDays } from './moveDays';
import { useStyles } from './styles';

/**
 * The params are typed by the 'WorkoutCardEdit' entry of the stack's list, so `trainingId` has to
 * stay in that entry.
 */
type Route = RouteProp<TrainingsStackParamList, 'WorkoutCardEdit'>;

/**
 * Shared by the header and the rows, so both write a day alike: 2024-05-08 reads "Wednesday, 8
 * May" in English.
 */
const DAY_TITLE = 'dddd, D MMMM';

/** Lists the days the back end lets a planned training move to, and moves it to the chosen one. */
export function WorkoutMoveScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const { colorsOLD, isDarkTheme } = useAppTheme();
  const styles = useStyles();
  const [details, moveDates] = useTrainingDetails(params.trainingId);
  const [days] = useTrainings();
  // Undefined until the first press. It holds milliseconds rather than a date object, so `row.day
  // === chosen` compares by value and still matches after the rows are rebuilt.
  const [chosen, setChosen] = useState<number>();

  // Today stands in until the training's own day is known.
  const title = getDateWithoutTime(details.data?.date ?? dayjs()).format(DAY_TITLE);
  // The navigator draws the header, so the title reaches it through the options. `title` is a
  // string, so the effect runs again when the text changes, as when the details arrive, and not on
  // each render.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Typography level="T3" style={{ fontWeight: FontWeight.medium }} testID="workoutMove.title">
          {title}
        </Typography>
      ),
    });
  }, [navigation, title]);

  const whileShown = useWhileShown();
  const oneAtATime = useOneAtATime();
  const { mutateAsync, isPending } = useSaveTrainingMove({
    onSuccess: () => whileShown(() => navigation.goBack()),
    // The chosen day stays, so Confirm can be pressed again.
    onError: (error) => showFailedWrite(error),
  });

  // Until the calendar has loaded, every count is 0; a day with two trainings goes from 0 to 2
  // when `days.data` arrives. The hook stands above the early returns because React needs the same
  // hooks in the same order on each render.
  const rows = useMemo(
    () => moveDays(moveDates.data ?? [], days.data?.trainings),
    [moveDates.data, days.data],
  );

  // A failed read, or one waiting offline, offers a retry instead of the loader.
  const stuck = (query: typeof details | typeof moveDates) => query.isError || readFailed(query);
  // This check must come before the loader's: a read that failed with no data would also pass the
  // test for missing data, and the loader would then stay with no way to retry.
  if (stuck(details) || stuck(moveDates)) {
    return (
      <ReadFailure
        testID="workoutMove.failed"
        onRetry={() => {
          // Each read is tested again on the press, so one that went well is not repeated along
          // with the stuck one.
          if (stuck(details)) void details.refetch();
          if (stuck(moveDates)) void moveDates.refetch();
        }}
      />
    );
  }
  // Past this line both reads have data, which is also what lets `details.data` be passed to the
  // card without a further check.
  if (!details.data || !moveDates.data) return <Loader testID="workoutMove.loading" />;

  const confirm = () => {
    // The test is for undefined, not for a falsy value, since 0 is a valid time in milliseconds.
    // `isPending` is the value of the last render, so it cannot stop a second press that comes
    // before the next one; the write goes through `oneAtATime` as well.
    if (chosen === undefined || isPending) return;
    const newDate = dayjs(chosen).format(DEFAULT_DATETIME_FORMAT);
    oneAtATime(() => mutateAsync({ trainingId: params.trainingId, data: { newDate } }));
  };

  return (
    <View style={styles.screen} testID="screen.WorkoutMove">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <WorkoutCard training={details.data} />
        </View>
        <Typography level="body" align="center" style={styles.intro}>
          {translator.t('WorkoutEditScreen__availableDays')}
        </Typography>
        <View style={styles.list}>
          {rows.map((row) => (
            <Pressable
              key={row.text}
              style={styles.row}
              onPress={() => setChosen(row.day)}
              accessibilityRole="radio"
              accessibilityState={{ selected: row.day === chosen }}
              testID={`workoutMove.day.${row.text}`}
            >
              <Icon iconName={IconName.move} color={colorsOLD.second} />
              <View style={styles.rowTexts}>
                <Typography level="T3">{dayjs(row.day).format(DAY_TITLE)}</Typography>
                {row.count > 0 ? (
                  <Typography
                    level="caption"
                    color={colorsOLD.second}
                    testID={`workoutMove.day.${row.text}.count`}
                  >
                    {translator.t('WorkoutEditScreen__alreadyTrainings', { count: row.count })}
                  </Typography>
                ) : (
                  <Typography
                    level="caption"
                    color={colorsOLD.brandALT}
                    testID={`workoutMove.day.${row.text}.count`}
                  >
                    {translator.t('WorkoutEditScreen__noTrainings')}
                  </Typography>
                )}
              </View>
              <RadioMark
                isSelected={row.day === chosen}
                // The usual ring is faint on the dark screen; it takes the grey of the row's icon.
                outlineColor={isDarkTheme ? colorsOLD.second : undefined}
                testID={`workoutMove.day.${row.text}.mark`}
              />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {chosen !== undefined && (
        <View style={styles.footer}>
          <Button
            variant={TypeButton.contained}
            fullWidth
            isProcess={isPending}
            onPress={confirm}
            testID="workoutMove.confirm"
          >
            {translator.t('button__confirm')}
          </Button>
        </View>
      )}
    </View>
  );
}
