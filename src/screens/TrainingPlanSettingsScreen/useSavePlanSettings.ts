import { useQueryClient } from '@tanstack/react-query';
import type { InvalidateQueryFilters } from '@tanstack/react-query';

import { trainingInvalidation } from '@/api/trainings/keys';
import { userKeys } from '@/api/user';
import { isRegenerationDeclined, useSaveSettings } from '@/api/user/queries';
import type { UserSettings } from '@/api/user';
import { translator } from '@/localisation';
import { confirmWeekRegeneration, showRequestFailure } from '@/ui/alert';

/** Which training data a saved change makes stale. */
export enum StaleTrainingData {
  /** The training days and the weeks: the back end may have planned the current week again. */
  calendar = 'calendar',
  /** Every training query. */
  all = 'all',
}

const STALE_TRAINING_QUERIES: Record<StaleTrainingData, () => InvalidateQueryFilters> = {
  [StaleTrainingData.calendar]: trainingInvalidation.calendarReplanned,
  [StaleTrainingData.all]: trainingInvalidation.allTrainingData,
};

export interface SavePlanSettingsOptions {
  staleTrainingData: StaleTrainingData;
  /** After the save, with the settings read back. */
  onSaved?: (saved: UserSettings) => void;
  /** The user declined to have the current week planned again: nothing was saved. */
  onDeclined?: () => void;
}

/**
 * The settings save of the plan editors: it asks before a change regenerates the current week, refreshes
 * the profile and the stale training data, and tells the user when the save failed.
 */
export function useSavePlanSettings({ staleTrainingData, onSaved, onDeclined }: SavePlanSettingsOptions) {
  const queryClient = useQueryClient();
  // Handlers given here, not to `mutate`: a save started on a screen that closes still finishes its work.
  return useSaveSettings({
    confirmRegeneration: confirmWeekRegeneration,
    onSuccess: (saved) => {
      void queryClient.invalidateQueries({ queryKey: userKeys.profile() });
      void queryClient.invalidateQueries(STALE_TRAINING_QUERIES[staleTrainingData]());
      onSaved?.(saved);
    },
    onError: (error) => {
      if (isRegenerationDeclined(error)) {
        onDeclined?.();
        return;
      }
      showRequestFailure(translator.t('planSettings__saveFailed'), error);
    },
  });
}
