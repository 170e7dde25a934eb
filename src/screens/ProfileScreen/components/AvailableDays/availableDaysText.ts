import type { Weekday, WeekdayMap } from '@/api/user/types';
import { translator } from '@/localisation';

const WEEKDAYS: ReadonlySet<string> = new Set<Weekday>([
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
]);

/**
 * The short names of the chosen days, in the map's own key order, joined by bullets. A key that is no
 * weekday (the back end may add one) has no name to show and is left out.
 */
export function availableDaysText(days: WeekdayMap | undefined): string {
  if (!days) return '';
  return Object.entries(days)
    .filter(([day, chosen]) => chosen === true && WEEKDAYS.has(day))
    .map(([day]) => translator.t(`trainingPlan__settingsOverview__${day as Weekday}`))
    .join(' • ');
}
