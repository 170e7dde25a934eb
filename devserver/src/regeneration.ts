import type { Account, Json } from './state';
import { isObject } from './http';
import { DAY_MS, dayText, localDay, mondayOfDay, type TrainingItemRecord } from './plan';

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

const isOpenRun = (item: TrainingItemRecord) =>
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
  const week = new Set(Array.from({ length: 7 }, (_, i) => dayText(monday + i * DAY_MS)));
  const days = a.plan.days.filter((d) => week.has(d.date));
  if (days.length === 0) return;

  const open: { item: TrainingItemRecord; weekday: number }[] = [];
  for (const day of days) {
    const weekday = Math.round((Date.parse(`${day.date}T00:00:00Z`) - monday) / DAY_MS);
    if (weekday < todayIndex) continue;
    open.push(...day.trainings.filter(isOpenRun).map((item) => ({ item, weekday })));
    day.trainings = day.trainings.filter((item) => !isOpenRun(item));
  }
  const runDays = chosenWeekdays(a.settings.runAvailableTrainingDays);
  const longRunDay = chosenWeekdays(a.settings.runLongRunDay)[0];
  const placed = replanRuns(
    open.map(({ item, weekday }) => ({ weekday, distance: item.distancePlanned })),
    runDays,
    longRunDay,
    todayIndex,
  );
  open.forEach(({ item }, i) => {
    const date = dayText(monday + placed[i]! * DAY_MS);
    days.find((d) => d.date === date)?.trainings.push({ ...item, isMoved: false });
  });
}
