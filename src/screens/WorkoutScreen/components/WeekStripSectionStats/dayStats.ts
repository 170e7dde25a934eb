import { formatDuration, translator } from '@/localisation';
import type { AppTheme } from '@/ui/theme';
import { round } from '@/utils';

import type { WeekStripDay } from '../../model';

export interface DayStats {
  /** Done kilometres, or "-" when none. */
  distance: string;
  /** Done time, or "-" when none. */
  duration: string;
  color: string;
}

const NONE = '-';

const figure = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What a day has done: its done sports' distance and time, green once some distance is done. */
export function dayStats(day: WeekStripDay, theme: AppTheme): DayStats {
  let distance = 0;
  let duration = 0;
  for (const sport of day.weekStripTrainings.values()) {
    if (!sport.isDone) continue;
    distance += figure(sport.distance);
    duration += figure(sport.duration);
  }
  const { colorsV2, isDarkTheme } = theme;
  return {
    distance: distance > 0 ? `${round(distance / 1000, 1)} ${translator.t('reduction__km')}` : NONE,
    duration: duration > 0 ? formatDuration(duration) : NONE,
    // Time alone does not turn a day green: a strength session leaves the day neutral.
    color: distance > 0 ? colorsV2.green14 : isDarkTheme ? colorsV2.accent : colorsV2.gray16,
  };
}
