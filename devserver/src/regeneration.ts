import type { Account, Json } from './state';
import { isObject } from './http';
import { DAY_MS, dayNumber, dayText, localDay, mondayOfDay, type TrainingRecord } from './plan';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The weekdays (0 = Monday) set in a day map of the settings, in calendar order. */
function chosenWeekdays(map: Json | undefined): number[] {
  if (!isObject(map)) return [];
  return WEEKDAYS.flatMap((day, i) => (map[day] === true ? [i] : []));
}

/** A run of the plan that is still to come: it may be laid on another day. */
export interface OpenRun {
  /** 0 = Monday of the current week. */
  weekday: number;
  distance: number;
}

/**
 * The weekday each open run lies on after the week is planned again: the longest on the long run day, the
 * others on the other running days in calendar order, never on a day before today. With more runs than days
 * the days take a second run in turn; with no running day left the runs stay where they are.
 */
export function replanRuns(
  runs: OpenRun[],
  runDays: number[],
  longRunDay: number | undefined,
  today: number,
) {
  const days = runDays.filter((d) => d >= today);
  if (days.length === 0) return runs.map((run) => run.weekday);
  const order = runs.map((_, i) => i).sort((a, b) => runs[b]!.distance - runs[a]!.distance);
  const long = longRunDay !== undefined && days.includes(longRunDay) ? longRunDay : undefined;
  const others = long === undefined ? days : days.filter((d) => d !== long);
  const placed: number[] = runs.map((run) => run.weekday);
  order.forEach((runIndex, rank) => {
    if (long !== undefined && rank === 0) placed[runIndex] = long;
    else {
      const slot = long !== undefined ? rank - 1 : rank;
      placed[runIndex] = others.length > 0 ? others[slot % others.length]! : long!;
    }
  });
  return placed;
}

const isOpenRun = (item: TrainingRecord) =>
  item.sportType === 'Running' && item.isPlanned && item.completionStatus === 0;

/**
 * Plans the rest of the current week again from the running days of the settings, as the back end does after
 * a change that regenerates the week: the open runs from today on move onto the chosen days. Done trainings
 * and the days before today stay as they are.
 */
export function regenerateCurrentWeek(a: Account, now: Date = new Date()): void {
  const today = localDay(now);
  const monday = mondayOfDay(today);
  const todayIndex = Math.round((today - monday) / DAY_MS);
  const weekdayOf = (date: string) => Math.round((dayNumber(date) - monday) / DAY_MS);
  const open = a.plan.trainings.filter((item) => {
    const weekday = weekdayOf(item.date);
    return weekday >= todayIndex && weekday < 7 && isOpenRun(item);
  });
  if (open.length === 0) return;
  const runDays = chosenWeekdays(a.settings.runAvailableTrainingDays);
  const longRunDay = chosenWeekdays(a.settings.runLongRunDay)[0];
  const placed = replanRuns(
    open.map((item) => ({ weekday: weekdayOf(item.date), distance: item.distancePlanned })),
    runDays,
    longRunDay,
    todayIndex,
  );
  open.forEach((item, i) => {
    // The plan itself lays the run anew: that is no move of the athlete's.
    const date = dayText(monday + placed[i]! * DAY_MS);
    item.date = date;
    item.scheduledDate = date;
    item.isMoved = false;
  });
}
