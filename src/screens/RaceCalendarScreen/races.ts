import { isRaceAhead, type Race } from '@/api/races';
import dayjs from '@/utils/dayjs';

/** The upcoming races (today on, nearest first) and the previous ones (latest first). */
export function splitRaces(races: readonly Race[] | undefined, now: Date = new Date()) {
  const upcoming = (races ?? []).filter((race) => isRaceAhead(race, now));
  const previous = (races ?? []).filter((race) => !isRaceAhead(race, now));
  upcoming.sort((a, b) => a.date.getTime() - b.date.getTime());
  previous.sort((a, b) => b.date.getTime() - a.date.getTime());
  return { upcoming, previous };
}

// A race is held at midnight UTC of its day: its month is read there, as its day is shown.
const monthOf = (race: Race) => dayjs(race.date).utc().format('YYYY-MM');

/** Whether the race at `index` opens a new month of the list. */
export const startsMonth = (races: readonly Race[], index: number): boolean =>
  index === 0 || monthOf(races[index]!) !== monthOf(races[index - 1]!);

/** The month heading of a race, in the app's language: "March 2025". */
export const monthHeading = (race: Race): string => dayjs(race.date).utc().format('MMMM YYYY');
