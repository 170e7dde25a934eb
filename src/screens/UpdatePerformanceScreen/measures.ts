import type { RunPerformance } from '@/api/user';
import { translator } from '@/localisation';
import { convertKilometersToMeters, dateUtils, metersToKm } from '@/utils';

export interface RunTime {
  hours: number;
  minutes: number;
  seconds?: number;
}

interface TimeRange {
  fastest: RunTime;
  slowest: RunTime;
}

const time = (hours: number, minutes: number, seconds: number): RunTime => ({ hours, minutes, seconds });

/** The fastest and slowest accepted time of each running distance in kilometres; both bounds accepted. */
export const validateMap: Partial<Record<number, TimeRange>> = {
  1: { fastest: time(0, 2, 12), slowest: time(0, 10, 0) },
  5: { fastest: time(0, 12, 45), slowest: time(0, 50, 0) },
  10: { fastest: time(0, 26, 24), slowest: time(1, 40, 0) },
  21: { fastest: time(0, 57, 32), slowest: time(4, 0, 0) },
  42: { fastest: time(2, 1, 39), slowest: time(8, 0, 0) },
};

const inSeconds = ({ hours, minutes, seconds = 0 }: RunTime) => hours * 3600 + minutes * 60 + seconds;

/** Whether `time` is an accepted result over `distance` kilometres. */
export function validateTime(distance: number, runTime: RunTime): boolean {
  const range = distance === 0 ? undefined : validateMap[distance];
  if (!range) return false;
  const t = inSeconds(runTime);
  return t >= inSeconds(range.fastest) && t <= inSeconds(range.slowest);
}

const written = ({ hours, minutes, seconds }: RunTime) => dateUtils.convertToHHMMSS(hours, minutes, seconds);

/**
 * Why the time cannot be saved, or undefined when it can. An unset time is explained like a wrong one, by
 * the accepted range of the chosen distance.
 */
export function timeError(distance: number, runTime: RunTime | undefined): string | undefined {
  if (runTime && validateTime(distance, runTime)) return undefined;
  const range = validateMap[distance];
  if (!range) return translator.t('subscriptionResult__description');
  return translator.t('distance__error', { start: written(range.fastest), end: written(range.slowest) });
}

/** The performance as the screen edits it: the distance in whole kilometres, the time unset until picked. */
export type PerformanceForm = Omit<Partial<RunPerformance>, 'distance' | 'time'> & {
  distance: number;
  time?: RunTime;
  [field: string]: unknown;
};

/** The form of a stored performance: its distance to the nearest whole kilometre, 0 when there is none. */
export function toPerformanceForm(stored: RunPerformance | undefined): PerformanceForm {
  if (!stored) return { distance: 0 };
  const distance = metersToKm(stored.distance);
  return { ...stored, distance: Number.isFinite(distance) ? distance : 0 };
}

/**
 * The performance to save. A stored distance that the chosen kilometres only round (a half marathon's
 * 21,097.5 m) is kept as it was; a new choice is saved as whole kilometres.
 */
export function toRunPerformance(form: PerformanceForm, stored: RunPerformance | undefined): RunPerformance {
  const storedMetres = stored === undefined ? Number.NaN : Number(stored.distance);
  const keepsStored = Number.isFinite(storedMetres) && metersToKm(storedMetres) === form.distance;
  const { hours, minutes, seconds = 0 } = form.time ?? time(0, 0, 0);
  return {
    ...form,
    distance: keepsStored ? storedMetres : convertKilometersToMeters(form.distance),
    time: { hours, minutes, seconds },
  };
}
