/*
 * Lists the given workouts as pressable rows, or shows a single notice when there are none. A
 * row's completion status sets one colour for its icon, title and metric, and its sport decides
 * which metric and which small icon appear. A press opens that workout's details through
 * `openOver`, carrying the workout's id and the panel's date.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SportType, type TrainingItem } from '@/api/trainings/types';
import { IS_EXTRA_SMALL_DEVICE } from '@/core/constants';
import { openOver } from '@/flows/navigation';
import { translator } from '@/localisation';
import { MainBottomRoutes, MainTabRoutes } from '@/routes';
import { Box } from '@/ui/Box';
import { getDayIconByType, Icon, IconName } from '@/ui/icons';
import { makeStyles, Size, SizeIcon, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { workoutMetric } from '../../model';

/**
 * One shared array, so that an omitted prop gives the same reference on every render instead of a
 * fresh one.
 */
const NO_WORKOUTS: readonly TrainingItem[] = [];

export interface WorkoutsPanelProps {
  /** The dashboard's today; a row opens its workout at this day. */
  date: Date;
  /**
   * Left out, it counts as an empty list and brings up the notice. The rows keep the order given
   * here; nothing is sorted or filtered.
   */
  workouts?: readonly TrainingItem[];
  style?: StyleProp<ViewStyle>;
}

/** Today's workouts, a row each, opening the workout's details on the Workouts tab. */
export function WorkoutsPanel({ date, workouts = NO_WORKOUTS, style }: WorkoutsPanelProps) {
  const styles = useStyles();
  const { colorsV2, isDarkTheme } = useAppTheme();
  // Typed with the general param list, so the compiler does not check the params passed to the
  // card. The day goes along as the number from `getTime()`, since React Navigation expects params
  // to be serialisable, which a Date object is not.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Returns after the hooks above, which have to run in the same order whether or not there are
  // workouts.
  if (workouts.length === 0) {
    return (
      <Box style={style} testID="dashboard.workouts.none">
        <Typography level="M-cta" align="center" color={colorsV2.yellow14}>
          {translator.t('dashboard__no_workouts')}
        </Typography>
      </Box>
    );
  }

  // Over the Workouts list, where the details' back arrow returns.
  const open = (training: TrainingItem) =>
    openOver(navigation, MainBottomRoutes.TrainingsStack, MainTabRoutes.Workout, MainTabRoutes.WorkoutCard, {
      trainingId: training.id,
      date: date.getTime(),
    });

  // `style` comes last in the array, so the caller can override the card's own zero padding.
  return (
    <Box style={[styles.card, style]} testID="dashboard.workouts">
      {workouts.map((training, index) => {
        // Any completion, partial or unplanned included, counts as done.
        const ink =
          training.completionStatus > 0 ? colorsV2.green14 : isDarkTheme ? colorsV2.accent : colorsV2.gray16;
        // The key joins id and index, so two entries with the same id still get distinct keys. A
        // rule precedes each row but the first: three workouts give two rules, with none at the
        // card's edges.
        return (
          <Fragment key={`${training.id}.${index}`}>
            {index > 0 && <View style={styles.rule} />}
            <Pressable
              accessibilityRole="button"
              onPress={() => open(training)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`dashboard.workout.${training.id}`}
            >
              <Icon iconName={getDayIconByType(training.sportType)} size={SizeIcon.md} color={ink} />
              <Typography level="M-cta" color={ink} numberOfLines={1} style={styles.title}>
                {training.title}
              </Typography>
              <View style={styles.metric}>
                <Icon
                  iconName={training.sportType === SportType.Running ? IconName.routeV2 : IconName.timer_16}
                  size={SizeIcon.sm}
                  color={ink}
                />
                <Typography
                  level="body"
                  color={ink}
                  style={styles.metricText}
                  testID={`dashboard.workout.${training.id}.metric`}
                >
                  {workoutMetric(training)}
                </Typography>
              </View>
              <Icon iconName={IconName.arrowGo} size={SizeIcon.sm} color={colorsV2.gray6} />
            </Pressable>
          </Fragment>
        );
      })}
    </Box>
  );
}

/**
 * The card drops its vertical padding because each row brings its own, which makes the whole
 * height of a row pressable. `marginLeft: 'auto'` on the metric takes up the free width and moves
 * it, with the arrow after it, to the right edge, while the title's `maxWidth` keeps a long name
 * from crowding them.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  card: { paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Size.spacing_12 },
  pressed: { opacity: 0.6 },
  title: { marginLeft: Size.spacing_10, maxWidth: IS_EXTRA_SMALL_DEVICE ? 150 : 200 },
  metric: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: Size.spacing_8 },
  metricText: { marginLeft: Size.spacing_4, marginRight: Size.spacing_8 },
  rule: { height: Size.border, backgroundColor: colorsOLD.border },
}));
