import { getHoursMinutes, pad2 } from '@/utils';

import { translator } from './translator';

/** Hours, the translated hour abbreviation and two-digit minutes: 3900 s -> 1h05. */
export function formatDuration(seconds: number): string {
  const { hours, minutes } = getHoursMinutes(seconds / 60);
  return `${hours}${translator.t('reduction__hours')}${pad2(minutes)}`;
}
