/*
 * Draws a goal as a distance and, where the day count makes a believable date, a finish date with
 * the time left. `goalDateTexts` works out both texts once, and the redesign context then picks
 * one of two layouts that show them with different icons, palettes and text levels. Both layouts
 * use the same test IDs for the line, the distance and the date.
 */
import { View } from 'react-native';

import type { TrainingPlanGoal } from '@/api/user/types';
import { translator } from '@/localisation';

import { Icon, IconName } from '../icons';
import { useRedesignContext } from '../RedesignContext';
import { SizeIcon, useAppTheme } from '../theme';
import { Typography } from '../typography';
import { goalDateTexts } from './goalText';
import { useStyles } from './styles';

export interface GoalStateProps {
  /**
   * Only `distanceKm` and `daysLeft` are read, and the date is counted from today at each render.
   */
  goal: TrainingPlanGoal;
}

/** A goal's distance, finish date and time left; the dashboard draws it in its redesigned look. */
export function GoalState({ goal }: GoalStateProps) {
  const { isDarkTheme, colorsOLD, colorsV2 } = useAppTheme();
  const styles = useStyles();
  // Being inside the provider is what counts: any context value but undefined selects the new
  // look.
  const redesigned = useRedesignContext() !== undefined;
  // Undefined when the day count is fractional or beyond `MAX_GOAL_DAYS` either way; the date part
  // is then left out while the distance stays.
  const texts = goalDateTexts(goal);
  // A goal without a distance reads as 0.
  const distance = String(goal.distanceKm ?? 0);
  const km = translator.t('reduction__km');
  // For the older layout, which writes both texts in one style, as in "05-09-2025 (in 2m 13d)";
  // the new one styles the time left separately.
  const shown = texts ? `${texts.date} (${texts.timeLeft})` : '';

  if (redesigned) {
    // Marks the distance, the date and its icon; the unit and the route icon stay in the quieter
    // grey.
    const strong = isDarkTheme ? colorsV2.accent : colorsV2.gray16;
    return (
      <View style={styles.line} testID="goalState">
        <Icon iconName={IconName.routeV2} size={SizeIcon.md} color={colorsV2.gray6} style={styles.icon} />
        <Typography level="base-default" color={strong} testID="goalState.distance">
          {`${distance} `}
        </Typography>
        <Typography level="base-default" color={colorsV2.gray6} style={styles.unitGap}>
          {km}
        </Typography>
        {texts ? (
          // One piece where the line wraps: the icon goes with its date.
          <View style={styles.dateGroup}>
            <Icon
              iconName={IconName.calendarV2}
              size={SizeIcon.md}
              color={strong}
              style={styles.icon}
              testID="goalState.dateIcon"
            />
            <Typography level="base-default" color={strong} style={styles.date} testID="goalState.date">
              {`${texts.date} `}
              <Typography level="paragraph" color={strong}>{`(${texts.timeLeft})`}</Typography>
            </Typography>
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.line} testID="goalState">
      <View style={styles.group}>
        <Icon iconName={IconName.route} size={SizeIcon.sm} color={colorsOLD.main} style={styles.icon} />
        <Typography level="paragraph" testID="goalState.distance">
          {`${distance} `}
          <Typography level="paragraph" color={colorsOLD.second}>
            {km}
          </Typography>
        </Typography>
      </View>
      {texts ? (
        <View style={styles.group}>
          <Icon iconName={IconName.calendar} size={SizeIcon.sm} color={colorsOLD.main} style={styles.icon} />
          <Typography level="paragraph" testID="goalState.date">
            {shown}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}
