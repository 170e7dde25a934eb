import { SportType, TrainingPlanType } from '@/api/trainings/types';
import type { WeekStat, WeekStatValues } from '@/api/user/types';
import { formatDuration, translator } from '@/localisation';
import { convertMetersToKilometers, dayjs } from '@/utils';

/** One week of one sport as a chart takes it. */
export type WeekChartItem = Partial<WeekStatValues> & { startAt: string };

/** The three sports of a triathlon plan, in the order of their chart sections. */
export const TRIATHLON_SPORTS = [SportType.Swimming, SportType.Cycling, SportType.Running] as const;
export type TriathlonSport = (typeof TRIATHLON_SPORTS)[number];
export type TriathlonChartItems = Record<TriathlonSport, WeekChartItem[]>;

const hasData = (values: object | undefined | null) =>
  values !== undefined && values !== null && Object.keys(values).length > 0;

export function transformWeekStatToChartItem(weekStat: WeekStat, sport: string): WeekChartItem {
  return { ...weekStat.data?.[sport], startAt: weekStat.startAt };
}

/** The weeks with figures for `sport`, in their order. */
export function filterWeekStatsBySportType(weekStats: readonly WeekStat[], sport: string): WeekChartItem[] {
  return weekStats
    .filter((week) => hasData(week.data?.[sport]))
    .map((week) => transformWeekStatToChartItem(week, sport));
}

/**
 * The weeks a plan's charts show: weeks without figures are left out. A running or cycling plan gives the
 * weeks of its own sport; a triathlon plan one list per sport.
 */
export function prepareWeekStatsForChart(args: {
  trainingPlanType: TrainingPlanType.Triathlon;
  sportType: string;
  weekStats: readonly WeekStat[];
}): TriathlonChartItems;
export function prepareWeekStatsForChart(args: {
  trainingPlanType: string;
  sportType: string;
  weekStats: readonly WeekStat[];
}): WeekChartItem[] | TriathlonChartItems;
export function prepareWeekStatsForChart({
  trainingPlanType,
  sportType,
  weekStats,
}: {
  trainingPlanType: string;
  sportType: string;
  weekStats: readonly WeekStat[];
}): WeekChartItem[] | TriathlonChartItems {
  const kept = weekStats.filter((week) => hasData(week.data));
  if (trainingPlanType !== TrainingPlanType.Triathlon)
    return kept.map((week) => transformWeekStatToChartItem(week, sportType));
  return {
    [SportType.Swimming]: filterWeekStatsBySportType(kept, SportType.Swimming),
    [SportType.Cycling]: filterWeekStatsBySportType(kept, SportType.Cycling),
    [SportType.Running]: filterWeekStatsBySportType(kept, SportType.Running),
  };
}

export enum ChartMeasure {
  distance = 'distance',
  duration = 'duration',
}

export const initialMeasure = (sportType: string) =>
  sportType === SportType.Cycling ? ChartMeasure.duration : ChartMeasure.distance;

/** The plan line is drawn only in the measure each sport is planned in. */
export const showsPlanLine = (sportType: string, measure: ChartMeasure) =>
  sportType === SportType.Cycling ? measure === ChartMeasure.duration : measure === ChartMeasure.distance;

/** A figure as a number: the back end sends numbers or numeric texts; anything else counts as 0. */
export function figure(value: number | string | null | undefined): number {
  const n = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export interface ChartSeries {
  labels: string[];
  plan: number[];
  fact: number[];
}

/** Kilometres in distance, seconds in duration; one point per week. */
export function chartSeries(stats: readonly WeekChartItem[], measure: ChartMeasure): ChartSeries {
  const distance = measure === ChartMeasure.distance;
  return {
    labels: stats.map((item) => item.startAt),
    plan: stats.map((item) =>
      distance ? convertMetersToKilometers(figure(item.plan)) : figure(item.planDuration),
    ),
    fact: stats.map((item) =>
      distance ? convertMetersToKilometers(figure(item.fact)) : figure(item.factDuration),
    ),
  };
}

/**
 * The horizontal axis's labels: each week's first day as a short date of the app's language ("30 Nov"),
 * and where more weeks than `room` labels share the axis, every so many of them, the first always, so that
 * none crowds its neighbour. A week start that is not a date stays as sent.
 */
export function weekLabels(startAts: readonly string[], room: number): string[] {
  const step = Math.max(1, Math.ceil(startAts.length / Math.max(1, room)));
  return startAts.map((startAt, i) => {
    if (i % step !== 0) return '';
    const day = dayjs(startAt.slice(0, 10), 'YYYY-MM-DD', true);
    return day.isValid() ? day.format(translator.t('profileTab__chartWeekFormat')) : startAt;
  });
}

/** A vertical-axis label: hours and minutes in duration, kilometres in distance (swims keep decimals). */
export function yAxisLabel(label: string, measure: ChartMeasure, sportType: string): string {
  const value = figure(label);
  if (measure === ChartMeasure.duration) return formatDuration(value);
  // The unit is fixed text in every language, as the axis is narrow.
  return sportType === SportType.Swimming ? `${value} km` : `${Math.round(value)} km`;
}
