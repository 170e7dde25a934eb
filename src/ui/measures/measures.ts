import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import type { PickerItem } from '@/ui/pickers';

// The distance choices of the performance screen and of the survey's race and run-result questions.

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
