import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { trainingInvalidation } from '@/api/trainings/keys';
import { getPushNotificationType, PushNotificationType, type PushNotification } from '@/core/push';

/**
 * A week-regeneration push makes the training days and weeks read again (not awaited), then clears the
 * stored push. A push of any other kind stays stored.
 */
export function refreshAfterWeekRegeneration(
  queryClient: QueryClient,
  lastNotification: PushNotification | null | undefined,
  resetLastNotification: () => void,
): void {
  if (
    !lastNotification ||
    getPushNotificationType(lastNotification) !== PushNotificationType.WeekRegeneration
  )
    return;
  void queryClient.invalidateQueries(trainingInvalidation.calendarReplanned());
  resetLastNotification();
}

/** Runs the week-regeneration refresh whenever the stored push changes. */
export function useWeekRegenerationRefresh(
  lastNotification: PushNotification | null | undefined,
  resetLastNotification: () => void,
): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    refreshAfterWeekRegeneration(queryClient, lastNotification, resetLastNotification);
  }, [queryClient, lastNotification, resetLastNotification]);
}
