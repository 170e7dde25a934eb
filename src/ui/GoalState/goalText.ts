import type { TrainingPlanGoal } from '@/api/user/types';
import { translator } from '@/localisation';
import { getDateWithoutTime } from '@/utils/dates';

import { calculateDaysLeft } from './calculateDaysLeft';

/** The goal's finish date as "DD-MM-YYYY" and the time left, as the goal block writes them. */
export function goalDateTexts(
  goal: Pick<TrainingPlanGoal, 'daysLeft'>,
  now: Date = new Date(),
): { date: string; timeLeft: string } {
  const finish = getDateWithoutTime(now).add(Number(goal.daysLeft) || 0, 'day');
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
