import {
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  useNavigation,
} from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SportType, TrainingCompletionStatus, trainingKeys } from '@/api/trainings';
import type {
  TrainingDay,
  TrainingDaysAnswer,
  TrainingItem,
  TrainingWeek,
  WeekProgressInfo,
} from '@/api/trainings';
import { MainTabRoutes } from '@/routes';
import { lazyScreen } from '@/ui/lazyScreen';
import { stackScreenOptions } from '@/ui/stackScreenOptions';
import { useTrainingsSelect } from '@/store';
import { Button } from '@/ui/Button';
import { galleryNavigation } from '@/ui/gallerySections/galleryNavigation';
import { Size, useAppTheme } from '@/ui/theme';
import type { IconName } from '@/ui/icons';
import { Typography } from '@/ui/typography';
import dayjs from '@/utils/dayjs';

import { WeekStripSectionProgress } from '../WorkoutScreen/components/WeekStripSectionProgress';
import { WeekStripSectionSettingsHint } from '../WorkoutScreen/components/WeekStripSectionSettingsHint';
import { WeekStripSectionStats } from '../WorkoutScreen/components/WeekStripSectionStats';
import { WeekStripSectionTraining } from '../WorkoutScreen/components/WeekStripSectionTraining';
import { WeeklyFeedbackIndication } from '@/ui/WeeklyFeedbackIndication';
import { WorkoutEmpty } from '../WorkoutScreen/components/WorkoutEmpty';
import { WorkoutProgressBar } from '../WorkoutScreen/components/WorkoutProgressBar';
import type { WeekStripDay, WeekStripTraining } from '../WorkoutScreen/model';

// The month view's calendar library stays in the month screen's own file: imported here as well, the bundler
// would move it into the shared file that every start of the app loads.
const WorkoutMonthScreen = lazyScreen('WorkoutMonth', () =>
  import('../WorkoutMonthScreen').then((m) => m.WorkoutMonthScreen),
);

// A development section: the week page's blocks and the month view over a made-up week around today,
// without the back end. Where a block would navigate, the target is shown as text instead.
const ID = 'gallery.workout';
/**
 * One format for the week starts, the month days and the selected-day text, so these dates can be
 * compared as plain strings.
 */
const DAY_TEXT = 'YYYY-MM-DD';

/**
 * Midnight of this week's Monday. Since day() counts from Sunday as 0, adding 6 modulo 7 gives the
 * days since Monday: Monday (1) gives 0, Wednesday (3) gives 2 and Sunday (0) gives 6, so Sunday
 * closes the week instead of opening the next one. The value is fixed at module load and does not
 * move on at midnight.
 */
const MONDAY = dayjs()
  .startOf('day')
  .subtract((dayjs().day() + 6) % 7, 'day');

/**
 * The figures are spread last, so they replace the zeros and a caller names just what its sport
 * measures; cycling below, for example, gives durations and keeps both distances at 0.
 */
const progressInfo = (sportType: SportType, figures: Partial<WeekProgressInfo>): WeekProgressInfo => ({
  sportType,
  distancePlanned: 0,
  distanceCompleted: 0,
  durationPlanned: 0,
  durationCompleted: 0,
  ...figures,
});

/**
 * The brackets around Z make it a literal letter; a bare Z would print the device's offset. The
 * local calendar date is thus labelled as midnight UTC without being converted, and the day cannot
 * shift with the time zone.
 */
const WEEK: TrainingWeek = {
  weekStartAt: MONDAY.format(`${DAY_TEXT}T00:00:00[Z]`),
  weekPlans: [{ title: 'Build', description: '' }],
  isGenerated: true,
  progress: 64,
  weekProgressInfo: [
    progressInfo(SportType.Running, { distanceCompleted: 18_400, distancePlanned: 35_000 }),
    progressInfo(SportType.Cycling, { durationCompleted: 5400, durationPlanned: 9000 }),
    progressInfo(SportType.Swimming, { distanceCompleted: 2500, distancePlanned: 3000 }),
  ],
  feedbacks: [],
};

/**
 * Starts as a copy of the current week, then moves the start back seven days. Its progress above
 * 100 shows a plan exceeded, and its one feedback entry is at zero and still editable, which sets
 * up the feedback-due case. The overrides must follow the spread, or the current week's values
 * would win.
 */
const PAST_WEEK: TrainingWeek = {
  ...WEEK,
  weekStartAt: MONDAY.subtract(1, 'week').format(`${DAY_TEXT}T00:00:00[Z]`),
  progress: 112,
  feedbacks: [{ emotion: 0, effort: 0, isReadonly: false }],
};

/**
 * The done flag drives the status, the completed figures, the pace and hasActivityData together,
 * so a sample cannot contradict itself. The completed pace agrees with the other two figures: 3000
 * / 10.25 is 292.7, rounded to 293. An open training has a null pace, not 0.
 */
const training = (id: number, sportType: SportType, title: string, done: boolean): TrainingItem => ({
  id,
  title,
  sportType,
  completionStatus: done ? TrainingCompletionStatus.Done : TrainingCompletionStatus.None,
  distancePlanned: 10_000,
  distanceCompleted: done ? 10_250 : 0,
  durationPlanned: 3600,
  durationCompleted: done ? 3000 : 0,
  paceCompleted: done ? 293 : null,
  averageSpeedCompleted: 0,
  isMoved: false,
  isPlanned: true,
  hasActivityData: done,
});

/**
 * One finished and one open training, so the day list shows both states side by side.
 */
const DAY_TRAININGS = [
  training(1, SportType.Running, 'Easy run', true),
  training(2, SportType.StrengthTraining, 'Core strength', false),
];

/**
 * Returns a key and value pair in the shape the Map constructor takes. The sport is written to
 * both halves from one argument, so the key and the entry's own type cannot differ.
 */
const statSport = (
  type: SportType,
  icon: IconName,
  isDone: boolean,
  distance: number,
  duration: number,
): [SportType, WeekStripTraining] => [type, { type, icon, isDone, distance, duration }];

/**
 * Keyed by days after Monday: 0 is Monday, 2 Wednesday and 4 Friday. The samples cover a finished
 * run, a finished session without distance and a run still open.
 */
const STAT_SPORTS: Record<number, [SportType, WeekStripTraining][]> = {
  0: [statSport(SportType.Running, 'runner', true, 12_345, 3900)],
  2: [statSport(SportType.StrengthTraining, 'crossfit', true, 0, 2700)],
  4: [statSport(SportType.Running, 'runner', false, 8000, 2700)],
};

/**
 * Seven days in order from Monday. An offset missing from the table, such as 1, falls back to an
 * empty list and so to an empty map. A map holds one entry per sport, so a second entry of the
 * same sport on one day would replace the first. Adding to MONDAY returns a new date and leaves
 * the shared one unchanged.
 */
const STAT_DAYS: WeekStripDay[] = [0, 1, 2, 3, 4, 5, 6].map((offset) => ({
  date: MONDAY.add(offset, 'day'),
  trainings: [],
  weekStripTrainings: new Map(STAT_SPORTS[offset] ?? []),
}));

/** Training days of the last weeks and the next few days, for the month view's dots. */
function monthDays(): TrainingDaysAnswer {
  const days: TrainingDay[] = [];
  // Every second day from 40 days back to 14 ahead, today included, which makes 28 days with gaps
  // between them.
  for (let offset = -40; offset <= 14; offset += 2) {
    const date = dayjs().add(offset, 'day');
    // Today and later days are open. Of the past ones, those divisible by 3 are missed: offset -4
    // is done, -6 is not.
    const done = offset < 0 && offset % 3 !== 0;
    // Ids run from 60 to 114, clear of ids 1 and 2 used by the day list.
    days.push({
      date: date.format(DAY_TEXT),
      trainings: [training(100 + offset, SportType.Running, 'Run', done)],
    });
  }
  return { trainings: days };
}

/**
 * Sets the same title style and spacing for each block, so a new block needs just a title and its
 * content.
 */
function Part({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: Size.spacing_24, gap: Size.spacing_8 }}>
      <Typography level="M-H3">{title}</Typography>
      {children}
    </View>
  );
}

/**
 * Created once, outside the components: a navigator made during render would be a new component
 * type each time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator();

/** The screen under the month view: the selected day, and the way into the month view. */
function MonthHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read from the store, not from route params, so the text follows a change of the selected day
  // without the month view passing anything back.
  const { selectedDate } = useTrainingsSelect();
  return (
    <View style={{ padding: Size.spacing_16, gap: Size.spacing_8 }}>
      <Typography level="base-default" testID={`${ID}.month.selected`}>
        {`selected: ${dayjs(selectedDate).format(DAY_TEXT)}`}
      </Typography>
      <Button
        variant="outlined"
        onPress={() => navigation.navigate(MainTabRoutes.WorkoutMonth)}
        testID={`${ID}.month.open`}
      >
        open WorkoutMonth
      </Button>
    </View>
  );
}

/** The blocks of a week page and the month view, each driven as the Workouts tab drives it. */
export function WorkoutBlocks() {
  const { colorsOLD } = useAppTheme();
  const [target, setTarget] = useState('-');
  // Closing the hint swaps it for a button that brings it back, so the closing can be tried
  // repeatedly without reloading.
  const [hintShown, setHintShown] = useState(true);
  // Reads stay off: the blocks draw from the data given here and never reach the back end.
  const queryClient = useMemo(() => {
    // A client of its own keeps the sample days out of the app's cache. The setting is a default:
    // a query that passes its own enabled value overrides it.
    const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
    // Filled while rendering, before the children mount, so a query under this key finds its data
    // at once. The key must come from trainingKeys, since a query with a different key would stay
    // without data.
    client.setQueryData(trainingKeys.days(), monthDays());
    return client;
  }, []);
  // State setters keep their identity, so the empty dependency list is sound, and the context
  // value stays the same object when the target text changes. Params are appended as JSON: a route
  // A with an id of 1 reads A {"id":1}.
  const navigation = useMemo(
    () =>
      galleryNavigation((route: string, params?: object) =>
        setTarget(params ? `${route} ${JSON.stringify(params)}` : route),
      ),
    [],
  );

  return (
    <QueryClientProvider client={queryClient}>
      <View testID={ID}>
        <NavigationContext.Provider value={navigation}>
          <Part title="WorkoutProgressBar">
            <WorkoutProgressBar progress={120} testID={`${ID}.progressBar.over`} />
            <WorkoutProgressBar progress={-5} level="caption" testID={`${ID}.progressBar.under`} />
          </Part>
          <Part title="WeekStripSectionProgress (feedback due)">
            <WeekStripSectionProgress week={WEEK} pastWeek={PAST_WEEK} testID={`${ID}.progress`} />
          </Part>
          <Part title="WeeklyFeedbackIndication">
            <WeeklyFeedbackIndication
              weekStartAt={PAST_WEEK.weekStartAt}
              weekFeedback={{ emotion: 1, effort: 4, isReadonly: false }}
              testID={`${ID}.feedback`}
            />
            <WeeklyFeedbackIndication
              weekStartAt={PAST_WEEK.weekStartAt}
              weekFeedback={{ emotion: -2, effort: 6, isReadonly: true }}
              testID={`${ID}.feedbackReadonly`}
            />
          </Part>
          <Part title="WeekStripSectionStats">
            <WeekStripSectionStats days={STAT_DAYS} testID={`${ID}.stats`} />
          </Part>
          <Part title="WeekStripSectionSettingsHint">
            {hintShown ? (
              <WeekStripSectionSettingsHint onClose={() => setHintShown(false)} testID={`${ID}.hint`} />
            ) : (
              <Button
                variant="outlined"
                size="small"
                onPress={() => setHintShown(true)}
                testID={`${ID}.hint.again`}
              >
                show the hint again
              </Button>
            )}
          </Part>
          <Part title="WeekStripSectionTraining">
            <WeekStripSectionTraining trainings={DAY_TRAININGS} date={MONDAY} testID={`${ID}.dayList`} />
            <WeekStripSectionTraining trainings={[]} date={MONDAY} testID={`${ID}.restDay`} />
          </Part>
          <Part title="WorkoutEmpty isProgress">
            <WorkoutEmpty isProgress testID={`${ID}.later`} />
          </Part>
          <Typography level="base-default" testID={`${ID}.navigate.result`}>
            {`navigate: ${target}`}
          </Typography>
        </NavigationContext.Provider>

        <Part title="WorkoutMonth">
          <View style={{ height: 560 }}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator screenOptions={stackScreenOptions(colorsOLD)}>
                  <Stack.Screen name={MainTabRoutes.Workout} component={MonthHome} />
                  <Stack.Screen
                    name={MainTabRoutes.WorkoutMonth}
                    component={WorkoutMonthScreen}
                    options={{ headerBackVisible: false, headerLeft: () => null }}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </View>
        </Part>
      </View>
    </QueryClientProvider>
  );
}
