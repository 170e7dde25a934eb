/*
 * Builds the statistic lines of a training as an array, in the order in which they are pushed. The
 * short form reads a training item directly; the full form first flattens the training's details
 * into one input record and passes it to `getStats`. Both split on the completion status: a
 * training not done shows planned figures, any other status shows completed ones. The shared
 * `statLines` builders add icon, translated label and unit, and trust their caller to have
 * filtered out missing and zero figures beforehand.
 */
import {
  SportType,
  TrainingCompletionStatus,
  type TrainingDetails,
  type TrainingItem,
} from '@/api/trainings/types';
import { formatDuration, translator } from '@/localisation';
import dateUtils, { formatRaceTime } from '@/utils/time';
import { convertMetersToKilometers, round } from '@/utils/units';

import type { IconName } from '../icons';

/** One statistic line of a training. */
export interface TrainingStat {
  icon: IconName;
  /** The translated label. */
  name: string;
  /** Numbers are shown in their shortest decimal form. */
  value?: string | number;
  /** The translated unit, shown after the value with one space. */
  metric?: string;
}

/**
 * Both null and undefined stand for a figure that is not there; `isSet` narrows either away before
 * a builder is called.
 */
type Figure = number | null | undefined;

/** Present, not null and not 0. */
const isSet = (value: Figure): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** Kilometres to one decimal, halves up: 10250 m -> 10.3, 10000 m -> 10. */
const km = (metres: number) => round(convertMetersToKilometers(metres), 1);

/**
 * Looks the key up when a line is built, not when the module loads, so labels follow the
 * translator's state at that moment.
 */
const t = (key: string) => translator.t(key);

/** The line builders, one per kind of statistic; `redesign` picks the newer icons and the h:mm:ss form. */
export const statLines = {
  distance: (metres: number, redesign: boolean): TrainingStat => ({
    icon: redesign ? 'routeV2' : 'route_16',
    name: t('raceCalendar__form__distance'),
    value: km(metres),
    metric: t('reduction__km'),
  }),
  // Takes the completed distance first but prints the plan first. The whole text goes into
  // `metric` and `value` stays unset: done 10250 and planned 10000 give the plan label, then 10
  // and 10.3, each with its unit.
  distanceFull: (done: number, planned: number): TrainingStat => {
    const unit = t('reduction__km');
    return {
      icon: 'routeV2',
      name: t('raceCalendar__form__distance'),
      metric: `${t('profileTab__chartLabelPlan')} ${km(planned)} ${unit} / ${km(done)} ${unit}`,
    };
  },
  duration: (seconds: number, redesign: boolean): TrainingStat => ({
    icon: redesign ? 'timerV2' : 'timer_16',
    name: t('trackerResultScreen__duration'),
    value: redesign ? formatRaceTime(seconds) : formatDuration(seconds),
  }),
  // Arguments run done, planned, while the text runs planned/done; swapping them at a call
  // compiles without complaint. Unlike the distance pair, this text goes into `value`.
  durationFull: (done: number, planned: number): TrainingStat => ({
    icon: 'timerV2',
    name: t('trainingStats__duration'),
    value: `${t('profileTab__chartLabelPlan')} ${formatRaceTime(planned)}/${formatRaceTime(done)}`,
  }),
  // Expects finished text; turning seconds into minutes and seconds is left to the caller, through
  // `paceText`.
  pace: (pace: string, redesign: boolean): TrainingStat => ({
    icon: redesign ? 'speedometerV2' : 'speedometer_16',
    name: t('trainingStats__average_pace'),
    value: pace,
    metric: t('reduction__minKm'),
  }),
  // The number is shown as given, neither converted nor rounded, so it must already be in km/h.
  averageSpeed: (speed: number, redesign: boolean): TrainingStat => ({
    icon: redesign ? 'speedometerV2' : 'speedometer_16',
    name: t('trainingStats__averageSpeed'),
    value: speed,
    metric: t('reduction__kmH'),
  }),
  // A load has no unit, so `metric` is left out.
  trainingLoad: (load: number): TrainingStat => ({
    icon: 'disk_16',
    name: t('trainingStats__load'),
    value: load,
  }),
  calories: (calories: number): TrainingStat => ({
    icon: 'fireSimple',
    name: t('trainingStats__calories'),
    value: calories,
  }),
  averageHeartRate: (bpm: number): TrainingStat => ({
    icon: 'heartbeat',
    name: t('trainingStats__averageHeartRate'),
    value: bpm,
    metric: t('reduction__bpm'),
  }),
  // Metres are shown unrounded and never turned into kilometres, unlike the distances.
  totalElevationGain: (metres: number): TrainingStat => ({
    icon: 'trend',
    name: t('trainingStats__totalElevationGain'),
    value: metres,
    metric: t('reduction__meters'),
  }),
  averageWatts: (watts: number): TrainingStat => ({
    icon: 'lightning',
    name: t('trainingStats__averagePower'),
    value: watts,
    metric: t('reduction__watt'),
  }),
};

/** A pace in seconds per km as minutes and seconds: 330 -> 05:30. */
const paceText = (seconds: number) => dateUtils.convertSecToMMSSTime(seconds);

// A missing status is a training not done.
const isPlannedOnly = (status: TrainingCompletionStatus | null | undefined) =>
  (status ?? TrainingCompletionStatus.None) === TrainingCompletionStatus.None;

/** The short statistics of a workout card: at most distance, duration and pace or speed. */
export function getShortTrainingStats(training: TrainingItem | null | undefined): TrainingStat[] {
  // No training gives an empty list, so callers can go through the result without a null check.
  if (!training) return [];
  const stats: TrainingStat[] = [];
  // A missing status counts as not done here, and completed figures are then ignored even when
  // they are present.
  if (isPlannedOnly(training.completionStatus)) {
    if (isSet(training.distancePlanned)) stats.push(statLines.distance(training.distancePlanned, true));
    if (isSet(training.durationPlanned)) stats.push(statLines.duration(training.durationPlanned, true));
    return stats;
  }
  // The plan is no fallback once a training is done: without a completed distance there is no
  // distance line, even if one was planned.
  if (isSet(training.distanceCompleted)) stats.push(statLines.distance(training.distanceCompleted, true));
  if (isSet(training.durationCompleted)) stats.push(statLines.duration(training.durationCompleted, true));
  // Pace belongs to running and speed to cycling; for other sports the list ends with distance and
  // duration.
  if (training.sportType === SportType.Running && typeof training.paceCompleted === 'number') {
    stats.push(statLines.pace(paceText(training.paceCompleted), true));
  }
  if (training.sportType === SportType.Cycling && isSet(training.averageSpeedCompleted)) {
    stats.push(statLines.averageSpeed(training.averageSpeedCompleted, true));
  }
  return stats;
}

/** The flat input of the full statistics. */
export interface StatsInput {
  /**
   * Decides which lines may appear: pace needs running, average speed and watts need cycling.
   */
  sportType: SportType;
  completionStatus: TrainingCompletionStatus;
  distancePlanned?: Figure;
  distanceCompleted?: Figure;
  durationPlanned?: Figure;
  /**
   * Replaces `durationPlanned` only when `isAlternative` is true and this figure is set.
   */
  durationPlannedAlternative?: Figure;
  durationCompleted?: Figure;
  trainingLoad?: Figure;
  /** The details' pace: minutes:seconds text, or seconds per km. */
  paceFormatted?: string | number | null;
  /**
   * Read only when `paceFormatted` is neither text nor a number.
   */
  paceCompletedSeconds?: Figure;
  averageSpeedCompleted?: Figure;
  averageHeartRate?: Figure;
  averageWatts?: Figure;
  totalElevationGain?: Figure;
  calories?: Figure;
  /** The outdoor form of a ride. */
  isAlternative?: boolean;
  /**
   * Affects only the builders that take it; the plan-against-done lines use the newer icons
   * regardless.
   */
  redesign?: boolean;
  /** Plan against done for distance and duration. */
  showFullStats?: boolean;
}

/** The full statistics of a training, training load first. */
export function getStats(input: StatsInput): TrainingStat[] {
  const { redesign = false, isAlternative = false, showFullStats = false } = input;
  const stats: TrainingStat[] = [];
  // Pushed before the split on status, so the load comes first for planned and completed trainings
  // alike.
  if (isSet(input.trainingLoad)) stats.push(statLines.trainingLoad(input.trainingLoad));
  // Falls back to the ordinary plan when the alternative one is missing or 0. With
  // `isAlternative`, 5400 s against an ordinary 3600 s gives 5400; an alternative of null gives
  // 3600.
  const plannedDuration =
    isAlternative && isSet(input.durationPlannedAlternative)
      ? input.durationPlannedAlternative
      : input.durationPlanned;

  // A training not done ends here, so pace, speed, heart rate, watts, elevation and calories are
  // left out even if the input holds them.
  if (isPlannedOnly(input.completionStatus)) {
    if (isSet(input.distancePlanned)) stats.push(statLines.distance(input.distancePlanned, redesign));
    if (isSet(plannedDuration)) stats.push(statLines.duration(plannedDuration, redesign));
    return stats;
  }

  // The comparison needs both figures. With no plan the completed distance gets the plain line;
  // with no completed distance there is no line at all, whatever was planned.
  if (showFullStats && isSet(input.distanceCompleted) && isSet(input.distancePlanned)) {
    stats.push(statLines.distanceFull(input.distanceCompleted, input.distancePlanned));
  } else if (isSet(input.distanceCompleted)) {
    stats.push(statLines.distance(input.distanceCompleted, redesign));
  }

  if (showFullStats && isSet(input.durationCompleted) && isSet(input.durationPlanned)) {
    // The plan side is `plannedDuration`, so the alternative form of a ride is compared with its
    // own plan: 5400 s rather than 3600 s in the example above.
    stats.push(statLines.durationFull(input.durationCompleted, isSet(plannedDuration) ? plannedDuration : 0));
  } else if (isSet(input.durationCompleted)) {
    stats.push(statLines.duration(input.durationCompleted, redesign));
  }

  const { paceFormatted, paceCompletedSeconds } = input;
  if (
    input.sportType === SportType.Running &&
    (isSet(paceCompletedSeconds) || (paceFormatted !== null && paceFormatted !== undefined))
  ) {
    // `paceFormatted` wins over `paceCompletedSeconds`. A number 330 there becomes 05:30, null
    // with 330 completed seconds gives the same, and text is passed on unchanged, leaving
    // `seconds` unused.
    const seconds = typeof paceFormatted === 'number' ? paceFormatted : (paceCompletedSeconds ?? 0);
    stats.push(
      statLines.pace(typeof paceFormatted === 'string' ? paceFormatted : paceText(seconds), redesign),
    );
  }
  if (input.sportType === SportType.Cycling && isSet(input.averageSpeedCompleted)) {
    stats.push(statLines.averageSpeed(input.averageSpeedCompleted, redesign));
  }
  if (isSet(input.averageHeartRate)) stats.push(statLines.averageHeartRate(input.averageHeartRate));
  // Watts are limited to cycling, while heart rate, elevation gain and calories appear for every
  // sport once they are set.
  if (input.sportType === SportType.Cycling && isSet(input.averageWatts)) {
    stats.push(statLines.averageWatts(input.averageWatts));
  }
  if (isSet(input.totalElevationGain)) stats.push(statLines.totalElevationGain(input.totalElevationGain));
  if (isSet(input.calories)) stats.push(statLines.calories(input.calories));
  return stats;
}

/** The full statistics of a training's details; the outdoor tab of a ride passes `isAlternative`. */
export function getFullTrainingStats(
  details: TrainingDetails | null | undefined,
  isAlternative: boolean,
  redesign = false,
  showFullStats = false,
): TrainingStat[] {
  if (!details) return [];
  // The details carry a single pace, as text or as seconds, so it goes in as `paceFormatted`, and
  // the null for `paceCompletedSeconds` leaves it as the only source of the pace line.
  return getStats({
    sportType: details.sportType,
    completionStatus: details.completionStatus,
    distancePlanned: details.distancePlanned,
    distanceCompleted: details.distanceCompleted,
    durationPlanned: details.durationPlanned,
    durationPlannedAlternative: details.durationPlannedAlternative,
    durationCompleted: details.durationCompleted,
    trainingLoad: details.trainingLoad,
    paceFormatted: details.pace,
    paceCompletedSeconds: null,
    averageSpeedCompleted: details.averageSpeedCompleted,
    averageHeartRate: details.averageHeartRate,
    averageWatts: details.averageWatts,
    totalElevationGain: details.totalElevationGain,
    calories: details.calories,
    isAlternative,
    redesign,
    showFullStats,
  });
}
