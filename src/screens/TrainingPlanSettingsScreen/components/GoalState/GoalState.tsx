/*
 * Shows a goal's distance, its finish date and the time left until then, in one of two layouts.
 * The finish date is rebuilt from `goal.daysLeft`, and `calculateDaysLeft` splits the distance to
 * it into months and days, which `timeLeftText` turns into words. Both layouts draw the same
 * prepared strings and use the same test ids, so the choice between them affects looks only.
 */
import { View } from 'react-native';

import type { TrainingPlanGoal } from '@/api/user';
import { translator } from '@/localisation';
import { Icon } from '@/ui/icons';
import { useRedesignContext } from '@/ui/RedesignContext';
import { makeStyles, Size, SizeIcon, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { dayjs } from '@/utils';

import { calculateDaysLeft } from './calculateDaysLeft';
import type { TimeLeft } from './calculateDaysLeft';

/**
 * Day first: 5 March 2025 reads 05-03-2025.
 */
export const GOAL_DATE_FORMAT = 'DD-MM-YYYY';

/** "in 2m 14d", "in 14d", "in 2m", or nothing on the goal's day. */
export function timeLeftText({ months, days }: TimeLeft): string {
  // The tests are for "not 0" rather than "above 0", so a past date keeps its minus sign: 0 months
  // and -10 days skip this line and read "in -10d" from the next one.
  if (months !== 0 && days !== 0) return translator.t('profileTab__goalFinishDate', { months, days });
  if (days !== 0) return translator.t('profileTab__goalFinishDateDays', { days });
  // Reached only with 0 days, so 3 months and 0 days read "in 3m".
  if (months !== 0) return translator.t('profileTab__goalFinishDateMonths', { months });
  return '';
}

export interface GoalStateProps {
  goal: TrainingPlanGoal;
  testID?: string;
}

/** The goal's distance and finish date with the time left; counted from today at every drawing. */
export function GoalState({ goal, testID = 'goalState' }: GoalStateProps) {
  const styles = useStyles();
  const { colorsOLD, colorsV2, when } = useAppTheme();
  // Only the presence of the context counts here; its value is not used.
  const redesigned = useRedesignContext() !== undefined;
  // Starts from local midnight so the hour of drawing has no influence: on 3 June, a `daysLeft` of
  // 10 gives 13 June at any time of day, and the time left then comes out as 0 months and 10 days.
  const finish = dayjs().startOf('day').add(goal.daysLeft, 'day');
  const date = finish.format(GOAL_DATE_FORMAT);
  const left = `(${timeLeftText(calculateDaysLeft(finish))})`;
  // A goal without a distance shows 0.
  const distance = String(goal.distanceKm ?? 0);
  const unit = translator.t('reduction__km');

  // All hooks have run by this point, so the layout can change between renders without changing
  // their order.
  if (redesigned) {
    // One colour for the distance, the calendar icon and the date, chosen by theme; the units use
    // a fixed gray.
    const ink = when([
      ['dark', colorsV2.accent],
      ['light', colorsV2.gray16],
    ]);
    return (
      <View style={styles.redesignRow} testID={testID}>
        <Icon iconName="routeV2" size={SizeIcon.md} color={colorsV2.gray6} style={styles.iconGap} />
        <Typography level="base-default" color={ink} testID={`${testID}.distance`}>
          {distance}
        </Typography>
        <Typography level="base-default" color={colorsV2.gray6} style={styles.unitGap}>
          {` ${unit}`}
        </Typography>
        <Icon iconName="calendarV2" size={SizeIcon.md} color={ink} style={styles.iconGap} />
        <Typography level="base-default" color={ink} testID={`${testID}.date`}>
          {date}
        </Typography>
        <Typography level="paragraph" testID={`${testID}.left`}>{` ${left}`}</Typography>
      </View>
    );
  }

  // Each icon shares a group with its text, so on a narrow screen the date moves to the next line
  // as a whole.
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.group}>
        <Icon iconName="route" size={SizeIcon.sm} color={colorsOLD.main} style={styles.iconGap} />
        <Typography level="paragraph" testID={`${testID}.distance`}>
          {distance}
          <Typography level="paragraph" color={colorsOLD.second}>{` ${unit}`}</Typography>
        </Typography>
      </View>
      <View style={styles.group}>
        <Icon iconName="calendar" size={SizeIcon.sm} color={colorsOLD.main} style={styles.iconGap} />
        <Typography level="paragraph" testID={`${testID}.date`}>
          {date}
        </Typography>
        <Typography level="paragraph" testID={`${testID}.left`}>{` ${left}`}</Typography>
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', justifyContent: 'flex-start', columnGap: Size.spacing_30, flexWrap: 'wrap' },
  group: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginRight: Size.spacing_8 },
  redesignRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  unitGap: { marginRight: Size.spacing_20 },
}));
