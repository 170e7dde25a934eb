import type { TrainingPlanGoal } from '@/api/user/types';
import { translator } from '@/localisation';
import { getDateWithoutTime } from '@/utils/dates';

import { calculateDaysLeft } from './calculateDaysLeft';

/**
 * The furthest a goal may lie, either way: no plan runs ten years. A count beyond it (the back end's or a stored
 * profile's) is no date, where the date library would print a year like 248438 or stop at an invalid date.
 */
export const MAX_GOAL_DAYS = 3653;

/**
 * The goal's finish date as "DD-MM-YYYY" and the time left, as the goal block writes them; none when the
 * goal's count of days is no believable date.
 */
export function goalDateTexts(
  goal: Pick<TrainingPlanGoal, 'daysLeft'>,
  now: Date = new Date(),
): { date: string; timeLeft: string } | undefined {
  const daysLeft = Number(goal.daysLeft) || 0;
  if (!Number.isInteger(daysLeft) || Math.abs(daysLeft) > MAX_GOAL_DAYS) return undefined;
  const finish = getDateWithoutTime(now).add(daysLeft, 'day');
  const { months, days } = calculateDaysLeft(finish, now);
  const { t } = translator;
  const timeLeft =
    months !== 0 && days !== 0
      ? t('profileTab__goalFinishDate', { months, days })
      : days !== 0
        ? t('profileTab__goalFinishDateDays', { days })
        : months !== 0
          ? t('profileTab__goalFinishDateMonths', { months })
          : '';
  return { date: finish.format('DD-MM-YYYY'), timeLeft };
}
