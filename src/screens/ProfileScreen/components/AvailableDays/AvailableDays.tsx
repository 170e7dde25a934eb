/*
 * Turns a list of sport entries into text lines, with the wording of the days left to
 * availableDaysText. The number of entries picks the label, so callers control it through the list
 * they pass.
 */
import { translator } from '@/localisation';
import { Typography } from '@/ui/typography';

import { availableDaysText } from './availableDaysText';
import type { AvailableDaysEntry } from './mapAvailableTrainingDaysData';
import { useStyles } from './styles';

export interface AvailableDaysProps {
  availableTrainingDays: AvailableDaysEntry[];
}

/** One line per sport: "Available days" alone, or the sport's days when the plan has several sports. */
export function AvailableDays({ availableTrainingDays }: AvailableDaysProps) {
  const styles = useStyles();
  const { t } = translator;
  // One entry gives "Available days: Mon • Wed"; three give "Swimming days: Tue • Fri" and so on,
  // because the sport must then be named.
  const single = availableTrainingDays.length === 1;
  // Each entry is an object keyed by sport, so its pairs are flattened into one list of siblings.
  // An empty list renders nothing, and a sport whose days are undefined still gets its label with
  // no days after it.
  return availableTrainingDays.flatMap((entry) =>
    Object.entries(entry).map(([sport, days]) => (
      <Typography key={sport} level="body" style={styles.line} testID={`availableDays.${sport}`}>
        {`${
          single
            ? t('editTrainingPlan__availableDays')
            : `${t(`sportType__${sport as 'Swimming' | 'Running' | 'Cycling'}`)} ${t('editTrainingPlan__days')}`
        }: ${availableDaysText(days)}`}
      </Typography>
    )),
  );
}
