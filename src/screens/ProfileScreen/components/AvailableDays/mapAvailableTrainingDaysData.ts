import { SportType, TrainingPlanType } from '@/api/trainings/types';
import type { UserSettings, WeekdayMap } from '@/api/user/types';

/** One line of the overview: a sport and its available days (absent when the settings lack them). */
export type AvailableDaysEntry = Partial<Record<SportType, WeekdayMap | undefined>>;

/** The sports whose available days a plan of this type shows, in the order of their lines. */
export function mapAvailableTrainingDaysData(
  trainingPlanType: TrainingPlanType | string,
  settings: UserSettings,
): AvailableDaysEntry[] {
  switch (trainingPlanType) {
    case TrainingPlanType.Running:
      return [{ [SportType.Running]: settings.runAvailableTrainingDays }];
    case TrainingPlanType.Cycling:
      return [{ [SportType.Cycling]: settings.bikeAvailableTrainingDays }];
    case TrainingPlanType.Triathlon:
      return [
        { [SportType.Swimming]: settings.swimAvailableTrainingDays },
        { [SportType.Running]: settings.runAvailableTrainingDays },
        { [SportType.Cycling]: settings.bikeAvailableTrainingDays },
      ];
    default:
      return [];
  }
}
