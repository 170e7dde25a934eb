// Stand-in for the training statistics of the calendar's workout card, built on another branch: only
// the full list the details show, with the same names and rules, until the shared one replaces it.
import { SportType, TrainingCompletionStatus, type TrainingDetails } from '@/api/trainings';
import { translator } from '@/localisation';
import type { IconName } from '@/ui/icons';
import { dateUtils, formatRaceTime, getHoursMinutes, pad2, round } from '@/utils';

/** One statistic line: icon, translated label, value and unit. */
export interface TrainingStat {
  icon: IconName;
  name: string;
  /**
   * Left out by distanceFull, which puts its whole text into the metric.
   */
  value?: string | number;
  metric?: string;
}

/**
 * Zero counts as not recorded, just like null and undefined. As a type guard it also lets the
 * callers use the value as a number without a further check.
 */
const nonZero = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

/**
 * Takes metres: 12000 gives the text 12.
 */
const km = (metres: number) => String(round(metres / 1000, 1));

/**
 * A function, so the label is looked up at each call and not once when the module loads.
 */
const plan = () => translator.t('profileTab__chartLabelPlan');

const distance = (metres: number, redesign: boolean): TrainingStat => ({
  icon: redesign ? 'routeV2' : 'route_16',
  name: translator.t('raceCalendar__form__distance'),
  value: km(metres),
  metric: translator.t('reduction__km'),
});

/**
 * Takes the completed distance first but prints the planned one first: 9000 done of 10000 planned
 * reads as the plan label, then 10 km / 9 km, with the unit as translated.
 */
const distanceFull = (done: number, planned: number): TrainingStat => {
  const unit = translator.t('reduction__km');
  return {
    icon: 'routeV2',
    name: translator.t('raceCalendar__form__distance'),
    metric: `${plan()} ${km(planned)} ${unit} / ${km(done)} ${unit}`,
  };
};

/**
 * Takes seconds, while getHoursMinutes is given minutes: 5400 becomes 90, so 1 hour and 30
 * minutes. Only the older look uses these parts; the redesign formats the seconds directly.
 */
const duration = (seconds: number, redesign: boolean): TrainingStat => {
  const { hours, minutes } = getHoursMinutes(seconds / 60);
  return {
    icon: redesign ? 'timerV2' : 'timer_16',
    name: translator.t('trackerResultScreen__duration'),
    value: redesign ? formatRaceTime(seconds) : `${hours}${translator.t('reduction__hours')}${pad2(minutes)}`,
  };
};

/**
 * Prints the planned time before the completed one, as distanceFull does.
 */
const durationFull = (done: number, planned: number): TrainingStat => ({
  icon: 'timerV2',
  name: translator.t('trainingStats__duration'),
  value: `${plan()} ${formatRaceTime(planned)}/${formatRaceTime(done)}`,
});

/** Every statistic of a training for its details; `isAlternative` gives the outdoor form of a ride. */
export function getFullTrainingStats(
  details: TrainingDetails | undefined,
  isAlternative: boolean,
  redesign = false,
  showFullStats = false,
): TrainingStat[] {
  if (!details) return [];
  // Filled in display order: load, distance, duration, then the measured averages and totals.
  const stats: TrainingStat[] = [];
  if (nonZero(details.trainingLoad)) {
    stats.push({ icon: 'disk_16', name: translator.t('trainingStats__load'), value: details.trainingLoad });
  }
  // The outdoor form uses its own planned time only if there is one: with 3600 planned and 5400 as
  // the alternative it takes 5400, with an alternative of 0 it stays at 3600.
  const plannedDuration =
    isAlternative && nonZero(details.durationPlannedAlternative)
      ? details.durationPlannedAlternative
      : details.durationPlanned;

  // A training not yet done lists only its load and its plan; returning here keeps the measured
  // figures out.
  if (details.completionStatus === TrainingCompletionStatus.None) {
    if (nonZero(details.distancePlanned)) stats.push(distance(details.distancePlanned, redesign));
    if (nonZero(plannedDuration)) stats.push(duration(plannedDuration, redesign));
    return stats;
  }

  // Plan and result share a line only if both are non-zero. A result without a plan stands alone,
  // and a plan without a result is not listed from here on.
  if (showFullStats && nonZero(details.distanceCompleted) && nonZero(details.distancePlanned)) {
    stats.push(distanceFull(details.distanceCompleted, details.distancePlanned));
  } else if (nonZero(details.distanceCompleted)) {
    stats.push(distance(details.distanceCompleted, redesign));
  }
  // Checking durationPlanned is enough for plannedDuration too: that is either a non-zero
  // alternative or durationPlanned itself.
  if (showFullStats && nonZero(details.durationCompleted) && nonZero(details.durationPlanned)) {
    stats.push(durationFull(details.durationCompleted, plannedDuration));
  } else if (nonZero(details.durationCompleted)) {
    stats.push(duration(details.durationCompleted, redesign));
  }
  const speedIcon: IconName = redesign ? 'speedometerV2' : 'speedometer_16';
  // Tested against null and undefined only, so unlike the other figures a pace of 0 is listed. A
  // pace that is already text is shown as it is; a number is taken as seconds.
  if (details.sportType === SportType.Running && details.pace !== null && details.pace !== undefined) {
    const pace = details.pace;
    stats.push({
      icon: speedIcon,
      name: translator.t('trainingStats__average_pace'),
      value: typeof pace === 'string' ? pace : dateUtils.convertSecToMMSSTime(pace),
      metric: translator.t('reduction__minKm'),
    });
  }
  if (details.sportType === SportType.Cycling && nonZero(details.averageSpeedCompleted)) {
    stats.push({
      icon: speedIcon,
      name: translator.t('trainingStats__averageSpeed'),
      value: details.averageSpeedCompleted,
      metric: translator.t('reduction__kmH'),
    });
  }
  if (nonZero(details.averageHeartRate)) {
    stats.push({
      icon: 'heartbeat',
      name: translator.t('trainingStats__averageHeartRate'),
      value: details.averageHeartRate,
      metric: translator.t('reduction__bpm'),
    });
  }
  // Power, like average speed, is listed for rides only; heart rate, elevation gain and calories
  // do not depend on the sport.
  if (details.sportType === SportType.Cycling && nonZero(details.averageWatts)) {
    stats.push({
      icon: 'lightning',
      name: translator.t('trainingStats__averagePower'),
      value: details.averageWatts,
      metric: translator.t('reduction__watt'),
    });
  }
  if (nonZero(details.totalElevationGain)) {
    stats.push({
      icon: 'trend',
      name: translator.t('trainingStats__totalElevationGain'),
      value: details.totalElevationGain,
      metric: translator.t('reduction__meters'),
    });
  }
  // Has no metric, so the row shows the bare number.
  if (nonZero(details.calories)) {
    stats.push({
      icon: 'fireSimple',
      name: translator.t('trainingStats__calories'),
      value: details.calories,
    });
  }
  return stats;
}
