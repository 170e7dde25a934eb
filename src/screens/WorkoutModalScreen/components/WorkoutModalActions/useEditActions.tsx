/*
 * Builds the rows of the edit sheet from the training's state and runs the write or navigation
 * behind each one. The caller's flags and the details query decide which rows exist. A write goes
 * through run, which raises a shared busy flag, and its mutation then toggles the sheet on success
 * or reports the error. Picking a merge target is a second mode of the same sheet, held in local
 * state and returned as mergeChoice. Navigation back happens after a successful delete or merge,
 * by way of whileShown.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import {
  useBindTrainingActivity,
  useDeleteTraining,
  useDeleteTrainingActivity,
  useResetTrainingMove,
  useTrainingDetails,
  useUnbindTrainingActivity,
  type TrainingId,
  type TrainingItem,
} from '@/api/trainings';
import { useWhileShown } from '@/flows/navigation';
import { translator, type TranslationKey } from '@/localisation';
import { MainTabRoutes, type TrainingsStackParamList } from '@/routes';
import { canManualActivityBeAdded } from '@/store';
import { showAlert, showFailedWrite } from '@/ui/alert';
import type { ModalActionItem } from '@/ui/ModalAction';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface EditActionsInput {
  trainingId: TrainingId;
  toggleModal: () => void;
  hasActivityData: boolean;
  /**
   * Together with hasActivityData this picks the rows: a planned training with data gets
   * deleteData and separate, a planned one without data may get addActivity and move, and an
   * unplanned one may get merge.
   */
  isPlanned: boolean;
  /** The shown training's id when it is planned and has no activity data. */
  linkActivityToTrainingId?: TrainingId;
  /** The trainings of the calendar's selected day. */
  todayTrainings: readonly TrainingItem[];
  /**
   * Without a date the row for adding a manual activity is left out.
   */
  trainingDate?: string;
}

export interface EditActions {
  /** The rows of the edit sheet, in order. */
  actions: ModalActionItem[];
  /** While the user picks the planned training to merge into, the sheet lists these instead. */
  mergeChoice: ModalActionItem[] | null;
  /** Leaves the choice of a merge target without merging. */
  cancelMergeChoice: () => void;
}

/**
 * Compares ids as text, so a numeric 5 and the string '5' count as the same training.
 */
const sameId = (a: TrainingId, b: TrainingId) => String(a) === String(b);

/** Planned trainings of the day without activity data, of the shown activity's sport. */
export function mergeCandidates(
  trainingId: TrainingId,
  todayTrainings: readonly TrainingItem[],
): TrainingItem[] {
  // The shown training has to be among the selected day's trainings, because its sport is read
  // from there. If it is not found there is nothing to match against, and the result is empty.
  const own = todayTrainings.find((t) => sameId(t.id, trainingId));
  if (!own) return [];
  return todayTrainings.filter(
    (t) => t.isPlanned && !t.hasActivityData && !sameId(t.id, trainingId) && t.sportType === own.sportType,
  );
}

type DetailsRoute = RouteProp<TrainingsStackParamList, 'WorkoutCard'>;

/** The rows of the details screen's edit sheet and what each of them does. */
export function useEditActions({
  trainingId,
  toggleModal,
  hasActivityData,
  isPlanned,
  linkActivityToTrainingId,
  todayTrainings,
  trainingDate,
}: EditActionsInput): EditActions {
  const navigation = useNavigation<NavigationProp<TrainingsStackParamList>>();
  const { params } = useRoute<DetailsRoute>();
  const whileShown = useWhileShown();
  // One hook gives two queries, the details and the dates the training can move to. With
  // refetchOnMount off, mounting this hook does not read cached data again.
  const [details, moveDates] = useTrainingDetails(trainingId, { refetchOnMount: false });
  const [busy, setBusy] = useState(false);
  const [choosingMerge, setChoosingMerge] = useState(false);
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();

  // Each write closes the sheet once it has succeeded; a failure leaves it open and is shown.
  const writeOptions = { onSuccess: toggleModal, onError: (error: Error) => showFailedWrite(error) };
  const remove = useDeleteTraining(writeOptions);
  const merge = useBindTrainingActivity(writeOptions);
  const deleteData = useDeleteTrainingActivity(writeOptions);
  const separate = useUnbindTrainingActivity(writeOptions);
  const reset = useResetTrainingMove(writeOptions);
  // One write locks the others: while a delete runs, for example, the reset row is dimmed and
  // ignores taps.
  const locked = busy || [remove, merge, deleteData, separate, reset].some((m) => m.isPending);

  /** Runs a write with the busy flag up until it ends; true when it succeeded. */
  const run = async (write: () => Promise<unknown>): Promise<boolean> => {
    setBusy(true);
    try {
      await write();
      return true;
    } catch {
      // The failure was already shown by the mutation's onError, so it ends here as false. Callers
      // can chain then without handling a rejection.
      return false;
    } finally {
      // Runs after success and failure alike; otherwise a failed write would leave the rows
      // locked.
      setBusy(false);
    }
  };

  // Asks before a write that is hard to take back. The action hangs on OK alone, so Cancel or
  // dismissing the alert runs nothing.
  const confirm = (action: () => void) =>
    showAlert(
      translator.t('modal_confirmation'),
      '',
      [
        { text: translator.t('button__cancel'), style: 'destructive' },
        { text: translator.t('button__ok'), onPress: action },
      ],
      { cancelable: true },
    );

  // Makes one sheet row. A lockable row obeys the shared lock, while the rows that just navigate
  // or read again pass lockable: false. With running set, a spinner takes the label's place.
  const row = (
    key: string,
    label: TranslationKey,
    onClick: () => void,
    { lockable = true, running = false } = {},
  ): ModalActionItem => {
    const disabled = lockable && locked;
    return {
      onClick: () => {
        // The lock is enforced here as well as in the styling, since the dimmed View does not
        // itself stop the sheet from calling onClick.
        if (!disabled) onClick();
      },
      node: (
        <View
          style={[styles.row, disabled && styles.disabled]}
          accessibilityState={{ disabled, busy: running }}
          testID={`workout.edit.${key}`}
        >
          {running ? (
            <ActivityIndicator size="small" color={colorsOLD.main} />
          ) : (
            <Typography level="T3">{translator.t(label)}</Typography>
          )}
        </View>
      ),
    };
  };

  // Merging starts from an unplanned activity, so a planned training gets no candidates and
  // therefore no merge row.
  const candidates = !isPlanned ? mergeCandidates(trainingId, todayTrainings) : [];
  const actions: ModalActionItem[] = [
    row(
      'delete',
      'WorkoutEditScreen__delete',
      () =>
        confirm(
          () =>
            void run(() => remove.mutateAsync(params.trainingId)).then((ok) => {
              // A failed delete gives ok as false and leaves the user on the screen.
              if (ok) whileShown(() => navigation.goBack());
            }),
        ),
      { running: remove.isPending },
    ),
  ];
  // Tapping this row writes nothing and keeps the sheet open; it switches the sheet to the list of
  // targets.
  if (candidates.length > 0)
    actions.push(
      row('merge', 'WorkoutEditScreen__bindActivityToAnotherWorkout', () => setChoosingMerge(true), {
        running: merge.isPending,
      }),
    );
  if (isPlanned && hasActivityData) {
    actions.push(
      row(
        'deleteData',
        'WorkoutEditScreen__deleteActualData',
        () => confirm(() => void run(() => deleteData.mutateAsync({ trainingId }))),
        { running: deleteData.isPending },
      ),
      row(
        'separate',
        'WorkoutEditScreen__unbindActualData',
        () => confirm(() => void run(() => separate.mutateAsync({ trainingId }))),
        { running: separate.isPending },
      ),
    );
  }
  // The check on details.data is needed because the new activity takes its sport from it, so the
  // row waits until the details are loaded.
  if (isPlanned && !hasActivityData && trainingDate && canManualActivityBeAdded(trainingDate) && details.data)
    actions.push(
      row(
        'addActivity',
        'WorkoutEditScreen__addManualActivity',
        () => {
          // Closes the sheet before navigating, so it is not left open over the next screen.
          toggleModal();
          navigation.navigate(MainTabRoutes.WorkoutAdd, {
            date: trainingDate,
            sportType: details.data.sportType,
            linkActivityToTrainingId,
          });
        },
        { lockable: false },
      ),
    );
  // Dates still loading count as 0, the same as an empty list, so the row appears once there is at
  // least one date. It also disappears while a delete is running.
  if (!remove.isPending && !hasActivityData && (moveDates.data?.length ?? 0) > 0)
    actions.push(
      row(
        'move',
        'WorkoutEditScreen__move',
        () => {
          toggleModal();
          navigation.navigate(MainTabRoutes.WorkoutCardEdit, {
            trainingId: params.trainingId,
            date: params.date,
          });
        },
        { lockable: false },
      ),
    );
  // Without the days to move to, the row says why Move is missing and reads them again.
  if (!remove.isPending && !hasActivityData && moveDates.isError && !moveDates.data)
    actions.push(
      row('moveDatesFailed', 'workoutScreen__moveDatesFailed', () => void moveDates.refetch(), {
        lockable: false,
        running: moveDates.isFetching,
      }),
    );
  // Offered for a training that has been moved. Unlike delete, it starts at once without a
  // confirmation.
  if (!remove.isPending && details.data?.isMoved)
    actions.push(
      row('reset', 'WorkoutEditScreen__reset', () => void run(() => reset.mutateAsync({ trainingId })), {
        running: reset.isPending,
      }),
    );

  const mergeChoice = choosingMerge
    ? candidates.map((candidate) => ({
        onClick: () => {
          // Goes back to the ordinary rows before the write starts, so the merge row can show its
          // spinner and, after a failure, the user is not left in the list of targets.
          setChoosingMerge(false);
          // The two ids are not interchangeable: trainingId is the shown activity, fromTrainingId
          // the planned training picked from the list.
          void run(() => merge.mutateAsync({ trainingId, fromTrainingId: candidate.id })).then((ok) => {
            if (ok) whileShown(() => navigation.goBack());
          });
        },
        node: (
          <View style={styles.row} testID={`workout.edit.mergeInto.${candidate.id}`}>
            <Typography level="T3">{candidate.title ?? ''}</Typography>
          </View>
        ),
      }))
    : null;

  return { actions, mergeChoice, cancelMergeChoice: () => setChoosingMerge(false) };
}

const useStyles = makeStyles(() => ({
  row: { minHeight: 22, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
}));
