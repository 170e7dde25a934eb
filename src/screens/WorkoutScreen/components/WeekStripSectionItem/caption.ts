import { SportType } from '@/api/trainings/types';
import { formatDuration, translator } from '@/localisation';

import type { WeekStripTraining } from '../../model';
import { metersToKm } from '@/utils';

const positive = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The figure under a sport's icon in a day cell: a ride by its time (1h05), any other sport by its distance
 * in whole kilometres, halves up (12 km); empty when that figure is 0.
 */
export function weekStripCaption({ type, duration, distance }: WeekStripTraining): string {
  if (type === SportType.Cycling) {
    const seconds = positive(duration);
    return seconds > 0 ? formatDuration(seconds) : '';
  }
  const metres = positive(distance);
  return metres > 0 ? `${metersToKm(metres)} ${translator.t('reduction__km')}` : '';
}
