/*
 * Shows what one day holds: a loader while an empty day may still fill, a rest-day card once it is
 * known to be empty, or its workouts as a list of cards. The trainings and the date come from the
 * parent; the trainings query is read here just for its loading state. Pressing a card moves the
 * store's selection to the shown day and then opens the details.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { View } from 'react-native';

import { useTrainings } from '@/api/trainings';
import type { TrainingItem } from '@/api/trainings';
import { MainTabRoutes } from '@/routes';
import { useTrainingsSelect } from '@/store';
import { Loader } from '@/ui/Loader';
import { makeStyles } from '@/ui/theme';
import dayjs from '@/utils/dayjs';

import { WorkoutCard } from '@/ui/WorkoutCard';
import { WorkoutEmpty } from '../WorkoutEmpty';

export interface WeekStripSectionTrainingProps {
  /** The shown day's trainings, in the order of its day record. */
  trainings: TrainingItem[];
  /** The shown day. */
  date: dayjs.ConfigType;
  /**
   * Prefix for the ids of the list, its cards, the loader and the rest-day card.
   */
  testID?: string;
}

/** The shown day's workouts as cards, or the rest-day card when it has none. */
export function WeekStripSectionTraining({
  trainings,
  date,
  testID = 'workout.dayList',
}: WeekStripSectionTrainingProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectDay } = useTrainingsSelect();
  // Only the state of the load is used from here; the cards come from the props.
  const [days] = useTrainings();

  // The time of day is cut off first, and the same midnight serves both the selection and the
  // route param, so the two cannot name different days. With 10 March 2027 shown, both get local
  // midnight of that date.
  const open = (training: TrainingItem) => {
    const day = dayjs(date).startOf('day').toDate();
    // The page may show another week than the selection: the details step through the selected day.
    selectDay(day);
    navigation.navigate(MainTabRoutes.WorkoutCard, { trainingId: training.id, date: day.getTime() });
  };

  // The loader needs both conditions: a day that already has trainings shows its cards even during
  // a load, and an empty day is called a rest day only when no load is running.
  if (trainings.length === 0 && days.isLoading)
    return <Loader style={styles.loader} testID={`${testID}.loader`} />;
  if (trainings.length === 0)
    return <WorkoutEmpty style={[styles.box, styles.emptyDay]} testID={`${testID}.restDay`} />;
  // A rule goes before each card but the first, so three cards have two rules and no line hangs at
  // either end.
  return (
    <View style={styles.box} testID={testID}>
      {trainings.map((training, index) => (
        <Fragment key={String(training.id)}>
          {index > 0 ? <View style={styles.delimiter} /> : null}
          <WorkoutCard
            training={training}
            onPress={() => open(training)}
            testID={`${testID}.card.${training.id}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The rest-day card takes both box and emptyDay; the later one wins, so its padding of 16 replaces
 * the 20 and 10 of the box, while margin and shade stay.
 */
const useStyles = makeStyles(({ colorsV2, colorsOLD, isDarkTheme }) => ({
  box: {
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 10,
    margin: 16,
    marginTop: 8,
    backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0,
  },
  emptyDay: { borderWidth: 1, borderColor: 'transparent', paddingHorizontal: 16, paddingVertical: 16 },
  delimiter: { height: 1, backgroundColor: colorsOLD.calenderBorder, marginVertical: 16 },
  loader: { paddingVertical: 32 },
}));
