// The few pieces of the week-strip model that the page's blocks read, kept here until the model itself
// joins the Workouts screen; then the blocks import them from there and this file goes.
import type { SportType, TrainingItem, TrainingWeek } from '@/api/trainings';
import type { IconName } from '@/ui/icons';
import dayjs from '@/utils/dayjs';

/** Side of a day cell's date box; also the width of a day's stats column. */
export const DATE_SIZE = 48;
/** Height of a day's stats column. */
export const HEIGHT_STATS = 40;

/** One sport of one day: the done flag of its last training, and its sums. */
export interface WeekStripTraining {
  type: SportType;
  icon: IconName;
  isDone: boolean;
  /** Seconds. */
  duration: number;
  /** Metres. */
  distance: number;
}

/** One day cell of the week strip. */
export interface WeekStripDay {
  /** The local midnight of the day. */
  date: dayjs.Dayjs;
  trainings: TrainingItem[];
  weekStripTrainings: Partial<Record<SportType, WeekStripTraining>>;
}

/** Whether to ask for the feedback of `week`: it is over, and its last feedback is open and unanswered. */
export function shouldWeeklyFeedbackBeShown(
  week: TrainingWeek | null | undefined,
  now = new Date(),
): boolean {
  const last = week?.feedbacks?.[week.feedbacks.length - 1];
  if (!week || !last) return false;
  const isOver = dayjs(now).isAfter(dayjs(week.weekStartAt).add(1, 'week'));
  const isAnswered = !!last.effort || !!last.emotion;
  return isOver && !isAnswered && !last.isReadonly;
}
