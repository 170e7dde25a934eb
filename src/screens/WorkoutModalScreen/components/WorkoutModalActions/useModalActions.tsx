/*
 * Assembles the buttons below the training details and passes on the edit sheet's rows from
 * useEditActions. The user's Garmin connection enables a status read, and that status decides
 * between Export, Remove and neither. Both Garmin writes go through one shared guard and report
 * their outcome in an alert. The same input feeds both hooks, so the Edit button and the sheet's
 * rows share one toggleModal.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TrainingCompletionType,
  useExportToGarmin,
  useGarminExportTraining,
  useRemoveFromGarmin,
  type TrainingFile,
} from '@/api/trainings';
import { useUser } from '@/api/user/queries';
import { HttpError, HttpStatus } from '@/core/http';
import { translator } from '@/localisation';
import { shareFile } from '@/store';
import { showAlert, showFailedWrite } from '@/ui/alert';
import { Button, TypeButton } from '@/ui/Button';
import { ButtonV2 } from '@/ui/ButtonV2';
import { Icon, IconName } from '@/ui/icons';
import { Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { useOneAtATime } from '@/utils/useOneAtATime';

import { useEditActions, type EditActions, type EditActionsInput } from './useEditActions';

export interface ModalActionsInput extends EditActionsInput {
  /** The workout file; absent on the Outdoor tab. */
  file?: TrainingFile;
  completionType: TrainingCompletionType;
}

/**
 * The key becomes the React key in the column, so it must be unique within the list.
 */
export interface BottomAction {
  key: string;
  node: ReactNode;
}

const WORKOUT_FILE_TYPE = 'application/zwo';

const statusStyles = StyleSheet.create({ failed: { gap: Size.spacing_8 } });

/** The actions below the details (file, Garmin, Edit) and the rows of the edit sheet. */
export function useModalActions(input: ModalActionsInput): [BottomAction[], EditActions] {
  const { trainingId, file, completionType, toggleModal } = input;
  const theme = useAppTheme();
  const { data: user } = useUser();
  // A user who is not loaded yet counts as not connected, which holds back the status read and the
  // Garmin buttons.
  const garminConnected = user?.isGarminConnected === true;
  const status = useGarminExportTraining(trainingId, {
    enabled: garminConnected && trainingId !== undefined,
  });
  const edit = useEditActions(input);

  const exporting = useExportToGarmin({
    onSuccess: () => showAlert(translator.t('workoutScreen__export__uploaded'), ''),
    // A 403 answer gets the message about the missing permission; a 500 or a lost connection gets
    // the general one.
    onError: (error) =>
      showFailedWrite(error, {
        title: translator.t('errorTitle'),
        // Garmin lets the app send workouts only with a permission the user may not have granted.
        message: translator.t(
          error instanceof HttpError && error.statusCode === HttpStatus.Forbidden
            ? 'workoutScreen__export__forbidden'
            : 'errorMessage',
        ),
      }),
  });
  const removing = useRemoveFromGarmin({
    onSuccess: () => showAlert(translator.t('workoutScreen__export__removed'), ''),
    onError: (error) => showFailedWrite(error),
  });

  // Export and Remove replace each other: one Garmin request at a time.
  const oneAtATime = useOneAtATime();
  // Shared by Export and Remove, with the artwork chosen to suit the dark or light theme.
  const garminMark = (
    <Icon
      iconName={theme.isDarkTheme ? IconName.garmin_text : IconName.garmin_text_inversed}
      width={71}
      height={20}
    />
  );
  // While the status is unknown this is false, so neither Export nor Remove is shown before the
  // first answer.
  const exportable = garminConnected && status.data?.isGarminExportPossible === true;
  // The export date doubles as the sent flag: with a date the workout counts as sent, with null or
  // no status it does not.
  const sent = !!status.data?.garminExportDate;

  // The order of the pushes is the order on screen: download, then Export or Remove, then the
  // status retry, then Edit.
  const bottom: BottomAction[] = [];
  if (file)
    bottom.push({
      key: 'download',
      node: (
        <Button
          variant={TypeButton.download}
          onPress={() => shareFile(file.fileUrl, file.filename, WORKOUT_FILE_TYPE)}
          endIcon={<Icon iconName={IconName.zwift} width={69} height={16} color={theme.colorsOLD.main} />}
          testID="workout.actions.download"
        >
          {translator.t('button__downloadFile')}
        </Button>
      ),
    });
  // This condition and the one for Remove differ in sent alone, so the two buttons cannot appear
  // together.
  if (exportable && !sent)
    bottom.push({
      key: 'export',
      node: (
        <Button
          variant={TypeButton.download}
          isProcess={exporting.isPending}
          onPress={() => oneAtATime(() => exporting.mutateAsync({ trainingId, completionType }))}
          endIcon={garminMark}
          testID="workout.actions.export"
        >
          {translator.t('button__export')}
        </Button>
      ),
    });
  // Needs exportable too: a workout sent earlier shows no Remove button once Garmin is
  // disconnected or the status says export is not possible.
  if (exportable && sent)
    bottom.push({
      key: 'remove',
      node: (
        <Button
          variant={TypeButton.download}
          isProcess={removing.isPending}
          onPress={() => oneAtATime(() => removing.mutateAsync({ trainingId }))}
          endIcon={garminMark}
          testID="workout.actions.remove"
        >
          {translator.t('button__remove')}
        </Button>
      ),
    });
  // A failed status read would only hide Export: the row says why and reads it again.
  if (garminConnected && status.isError && !status.data)
    bottom.push({
      key: 'garminStatus',
      node: (
        <View style={statusStyles.failed} testID="workout.actions.garminStatusFailed">
          <Typography level="caption" align="center">
            {translator.t('workoutScreen__garminStatusFailed')}
          </Typography>
          <Button
            variant={TypeButton.outlined}
            isProcess={status.isFetching}
            onPress={() => void status.refetch()}
            testID="workout.actions.garminStatusFailed.retry"
          >
            {translator.t('button__retry')}
          </Button>
        </View>
      ),
    });
  // Edit does no work of its own; it flips the caller's flag, and the caller draws the sheet from
  // the second item returned here.
  if (edit.actions.length > 0)
    bottom.push({
      key: 'edit',
      node: (
        <ButtonV2
          type="outline"
          title={translator.t('WorkoutEditScreen__edit')}
          onPress={toggleModal}
          testID="workout.actions.edit"
        />
      ),
    });
  // Callers destructure by position: the buttons come first, the sheet's rows and merge state
  // second.
  return [bottom, edit];
}
