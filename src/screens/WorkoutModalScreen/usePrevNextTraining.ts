import { useTrainings, type TrainingDay, type TrainingId, type TrainingItem } from '@/api/trainings';
import { DEFAULT_DATETIME_FORMAT } from '@/core/constants';
import dayjs from '@/utils/dayjs';

export interface PrevNextTraining {
  prevTraining: TrainingItem | null;
  nextTraining: TrainingItem | null;
  /** Every training of the selected day. */
  todayTrainings: TrainingItem[];
}

/** The trainings of the day `selectedDate` (at its local midnight), in the order sent. */
export function trainingsOfDay(
  days: TrainingDay[] | undefined,
  selectedDate: Date | undefined,
): TrainingItem[] {
  if (!days || days.length === 0 || !selectedDate) return [];
  // A day's date carries no time or zone: it is the local calendar date, in every time zone.
  const date = dayjs(selectedDate).format(DEFAULT_DATETIME_FORMAT);
  return days.find((day) => day.date === date)?.trainings ?? [];
}

/** The trainings before and after `trainingId` in a day's list; null at either end or when it is not there. */
export function neighbours(list: TrainingItem[], trainingId: TrainingId): PrevNextTraining {
  const none = { prevTraining: null, nextTraining: null, todayTrainings: list };
  if (list.length < 2) return none;
  // Identifiers arrive as numbers or texts: a route parameter from a link is always text.
  const at = list.findIndex((item) => String(item.id) === String(trainingId));
  if (at === -1) return none;
  return { prevTraining: list[at - 1] ?? null, nextTraining: list[at + 1] ?? null, todayTrainings: list };
}

/**
 * The neighbours of a training among the trainings of the calendar's selected day (not the day the
 * details were opened on): stepping follows the day the user picked.
 */
export function usePrevNextTraining({
  selectedDate,
  trainingId,
}: {
  selectedDate: Date | undefined;
  trainingId: TrainingId;
}): PrevNextTraining {
  const [days] = useTrainings();
  return neighbours(trainingsOfDay(days.data?.trainings, selectedDate), trainingId);
}
