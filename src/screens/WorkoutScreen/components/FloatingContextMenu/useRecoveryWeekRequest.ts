import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import {
  RECOVERY_WEEK_FEEDBACK,
  RECOVERY_WEEK_OFFERED,
  useCheckAthleteFeedback,
  useSubmitAthleteFeedback,
} from '@/api/athleteFeedback';
import { trainingKeys } from '@/api/trainings';
import { translator } from '@/localisation';
import { showAlert, showFailedWrite } from '@/ui/alert';

// The back end lightens the plan a moment after it grants the week; the calendar is read again then.
export const RECOVERY_REFETCH_DELAY_MS = 2000;

/** Asks whether a recovery week can be granted and, when it can, lets the user confirm it. */
export function useRecoveryWeekRequest(fold: () => void) {
  const queryClient = useQueryClient();
  // Shut from the press until the request ends: the check, the user's answer and the submit. A second press
  // meanwhile would ask again, and a second Ok submit a week already granted.
  const asking = useRef(false);
  const done = () => {
    asking.current = false;
  };
  const submit = useSubmitAthleteFeedback({
    onSettled: done,
    onSuccess: () => {
      fold();
      setTimeout(
        () => void queryClient.refetchQueries({ queryKey: trainingKeys.days(), exact: true }),
        RECOVERY_REFETCH_DELAY_MS,
      );
    },
    onError: (error) => {
      fold();
      showFailedWrite(error);
    },
  });
  const check = useCheckAthleteFeedback({
    onSuccess: ({ feedbackResultType, reactionDescription }) => {
      const { t } = translator;
      showAlert(
        t('requestRecoveryWeek__title'),
        reactionDescription,
        feedbackResultType === RECOVERY_WEEK_OFFERED
          ? [
              { text: t('button__ok'), onPress: () => submit.mutate() },
              { text: t('button__cancel'), onPress: () => (done(), fold()) },
            ]
          : [{ text: t('button__ok'), onPress: () => (done(), fold()) }],
        { cancelable: true, onDismiss: done },
      );
      fold();
    },
    onError: (error) => {
      done();
      fold();
      showFailedWrite(error);
    },
  });
  return () => {
    if (asking.current) return;
    asking.current = true;
    check.mutate({ feedbackType: RECOVERY_WEEK_FEEDBACK });
  };
}
