import { SportType } from '@/api/trainings';
import type { TrainingWeek, WeekProgressInfo } from '@/api/trainings';
import { formatDuration, translator } from '@/localisation';
import { round } from '@/utils';

export interface WeekProgressRow {
  sportType: SportType;
  name: string;
  completed: string;
  planned: string;
}

// A missing, broken or negative figure shows as none done.
const atLeastZero = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

const kilometres = (metres: number | null | undefined) =>
  `${round(atLeastZero(metres) / 1000)} ${translator.t('reduction__km')}`;

/** One row per sport of the week, in the order sent: rides by their time, every other sport by distance. */
export function weekProgressRows(week: TrainingWeek | null | undefined): WeekProgressRow[] {
  return (week?.weekProgressInfo ?? [])
    .filter((info: WeekProgressInfo) => info.sportType !== SportType.Undefined)
    .map((info) => {
      const byTime = info.sportType === SportType.Cycling;
      return {
        sportType: info.sportType,
        name: translator.t(`sportType__${info.sportType}`),
        completed: byTime
          ? formatDuration(atLeastZero(info.durationCompleted))
          : kilometres(info.distanceCompleted),
        planned: byTime
          ? formatDuration(atLeastZero(info.durationPlanned))
          : kilometres(info.distancePlanned),
      };
    });
}
