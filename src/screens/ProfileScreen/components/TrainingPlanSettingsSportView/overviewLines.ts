import { TrainingPlanType } from '@/api/trainings/types';
import type { RunPerformance, UserSettings } from '@/api/user/types';
import { translator } from '@/localisation';

export interface OverviewLine {
  id: string;
  label: string;
  value: string;
}

const text = (value: number | string | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/**
 * "10 km in 0 h 52 min": whole kilometres, seconds left out. Settings without a performance leave the
 * value empty; one without a time counts its parts as 0, so no placeholder shows through.
 */
export function performanceText(runPerformance: RunPerformance | undefined | null): string {
  if (!runPerformance) return '';
  const distance = Number(runPerformance.distance);
  return translator.t('trainingPlan__settingsOverview__performance', {
    km: Number.isFinite(distance) ? Math.trunc(distance / 1000) : 0,
    hours: runPerformance.time?.hours ?? 0,
    min: runPerformance.time?.minutes ?? 0,
  });
}

/** The overview's lines after the available days, by plan type; an absent value keeps its unit. */
export function overviewLines(trainingPlanType: string, settings: UserSettings): OverviewLine[] {
  const { t } = translator;
  switch (trainingPlanType) {
    case TrainingPlanType.Running:
      return [
        {
          id: 'weeklyVolume',
          label: t('trainingPlan__settingsOverview__weeklyVolume'),
          value: `${text(settings.runWeeklyVolumeKm)} ${t('reduction__km')}`,
        },
        {
          id: 'performance',
          label: t('editTrainingPlan__performance'),
          value: performanceText(settings.runPerformance),
        },
        {
          id: 'maxHeartRate',
          label: t('trainingPlan__settingsOverview__maxHearthRate'),
          value: `${text(settings.runMaxHeartRate)} ${t('reduction__bpm')}`,
        },
      ];
    case TrainingPlanType.Cycling:
      return [{ id: 'ftp', label: t('updateLimits__ftp'), value: text(settings.bikeFtp) }];
    default:
      return [];
  }
}
