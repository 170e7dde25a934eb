/*
 * Turns a stored run performance into a single wrapping line of words, icons and amounts. The
 * distance is converted from metres to kilometres, and `shownTimeParts` picks the time units to
 * print. Small local functions draw the repeated pieces, so the distance and each time part look
 * the same.
 */
import { View } from 'react-native';

import type { RunPerformance } from '@/api/user';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { SizeIcon, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { useStyles } from './styles';
import { convertMetersToKilometers } from '@/utils';

export interface RunPerformanceSectionProps {
  /**
   * Null or undefined draws nothing at all.
   */
  runPerformance?: RunPerformance | null;
}

/**
 * The order here is the order on screen, and each entry pairs a field of the time with the
 * translation key of its unit.
 */
const TIME_PARTS: { part: keyof RunPerformance['time']; unit: TranslationKey }[] = [
  { part: 'hours', unit: 'reduction__hours' },
  { part: 'minutes', unit: 'reduction__minutes' },
  { part: 'seconds', unit: 'reduction__seconds' },
];

/** The parts of a performance time worth showing: those that are not 0, largest first. */
export function shownTimeParts(time: RunPerformance['time'] | undefined) {
  // Returning an empty array drops a part and a one-element array keeps it: 0 h 45 min 30 sec
  // gives two entries, minutes then seconds.
  return TIME_PARTS.flatMap(({ part, unit }) => {
    const value = time?.[part];
    // A missing part is dropped in the same way as 0, so an undefined `time` gives an empty list.
    return value ? [{ part, value, unit }] : [];
  });
}

/** The user's run performance as one line: "I run 10 km in 52 min 30 sec". */
export default function RunPerformanceSection({ runPerformance }: RunPerformanceSectionProps) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  const { t } = translator;
  // Comes after the hooks, which have to run at every render.
  if (!runPerformance) return null;

  const text = (value: string) => (
    <Typography level="paragraph" style={styles.TextPerformance}>
      {value}
    </Typography>
  );
  const icon = (name: IconName) => (
    <Icon iconName={name} size={SizeIcon.sm} color={colorsOLD.main} style={styles.IconPerformance} />
  );
  // The id doubles as the React key for the mapped time parts, so it has to differ between them;
  // the part's name at its end ensures that.
  const amount = (value: number, unit: string, testID: string) => (
    <View style={[styles.ViewDistance, styles.TextPerformance]} key={testID} testID={testID}>
      <Typography level="paragraph">{`${value} `}</Typography>
      <Typography level="paragraph" color={colorsOLD.second}>
        {unit}
      </Typography>
    </View>
  );

  return (
    <View style={styles.PerformanceInfo} testID="planSettings.runPerformance">
      {text(t('editTrainingPlan__performanceRun'))}
      {icon('route')}
      {amount(
        convertMetersToKilometers(runPerformance.distance),
        t('reduction__km'),
        'planSettings.runPerformance.distance',
      )}
      {text(t('editTrainingPlan__performanceIn'))}
      {icon('calendar')}
      {shownTimeParts(runPerformance.time).map(({ part, value, unit }) =>
        amount(value, t(unit), `planSettings.runPerformance.${part}`),
      )}
    </View>
  );
}
