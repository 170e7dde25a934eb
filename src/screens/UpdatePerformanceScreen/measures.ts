import type { RunPerformance } from '@/api/user';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import type { PickerItem } from '@/ui/pickers';
import { convertKilometersToMeters, dateUtils, metersToKm } from '@/utils';

/**
 * A choice list of `values`; each label is looked up when it is read, so a list kept for the app's whole run
 * follows a change of language.
 */
export function renderRaceMeasurements(values: number[], labelOf: (value: number) => string): PickerItem[] {
  return values.map((value) => ({
    value,
    get label() {
      return labelOf(value);
    },
  }));
}

const kilometres = (value: number) => `${value} ${translator.t('reduction__km')}`;

const RUN_LABELS: Partial<Record<number, TranslationKey>> = {
  21: 'distanceChooser__halfMarathon',
  42: 'distanceChooser__marathon',
};

// The triathlon race distances, by their numbers on the wire.
const TRIATHLON_LABELS: Partial<Record<number, TranslationKey>> = {
  2: 'distanceChooser__triathlon_sprint',
  3: 'distanceChooser__triathlon_olympic',
  5: 'distanceChooser__triathlon_halfironman',
  6: 'distanceChooser__triathlon_ironman',
};

const labelFrom = (labels: Partial<Record<number, TranslationKey>>) => (value: number) => {
  if (value === 0) return '';
  const key = labels[value];
  return key ? translator.t(key) : kilometres(value);
};

/** The running distances in whole kilometres; 0 is the empty choice. */
export const MEASURES_RUN = renderRaceMeasurements([0, 1, 5, 10, 21, 42], labelFrom(RUN_LABELS));

/** The triathlon race distances; 0 is the empty choice. */
export const MEASURES_TRIATHLON = renderRaceMeasurements([0, 2, 3, 5, 6], labelFrom(TRIATHLON_LABELS));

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
