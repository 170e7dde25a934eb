import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { ComponentWasUnmountedError, RaceType, type Race } from '@/api/races';
import { useCreateRace, useDeleteRace, useRaceValidation, useUpdateRace } from '@/api/races/queries';
import { RaceDiscipline, SportType } from '@/api/trainings/types';
import { isRefusal } from '@/core/http';
import { translator } from '@/localisation';
import { MainTabRoutes, type ProfileStackParamList } from '@/routes';
import { showAlert, showRequestFailure } from '@/ui/alert';
import { convertMetersToKilometers } from '@/utils/units';
import { useOneAtATime } from '@/utils/useOneAtATime';

import { toRaceUpdateData, type RaceFormValues } from './raceForm';

// The refusal to delete the goal race closes with an English button in every language.
const CLOSE = 'Close';

/** The race form's save, with its distance check, and its delete; each done goes back to the list. */
export function useRaceFormFlow(race: Race | undefined) {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { t } = translator;
  const { isValidating, validate } = useRaceValidation();
  const lockedGoal = race?.type === RaceType.Goal;
  const saveOnce = useOneAtATime();

  const leave = useCallback(
    () =>
      navigation.canGoBack() ? navigation.goBack() : navigation.navigate(MainTabRoutes.RaceCalendarList),
    [navigation],
  );
  // A refusal is told as one: sending the same again would not help, unlike after a lost connection.
  const saveFailed = (error: Error) =>
    showRequestFailure(
      t(isRefusal(error) ? 'raceCalendar__form__saveRefused' : 'raceCalendar__form__saveFailed'),
      error,
    );
  const create = useCreateRace({ onSuccess: leave, onError: saveFailed });
  const update = useUpdateRace({ onSuccess: leave, onError: saveFailed });
  const remove = useDeleteRace({
    onSuccess: leave,
    onError: (error) =>
      showRequestFailure(
        t(isRefusal(error) ? 'raceCalendar__form__deleteRefused' : 'raceCalendar__form__deleteFailed'),
        error,
      ),
  });

  const onValid = async (values: RaceFormValues) => {
    const data = toRaceUpdateData(values);
    // Settles when the write has: the press stays shut until then.
    const save = () =>
      race ? update.mutateAsync({ raceId: race.raceId, updateData: data }) : create.mutateAsync(data);
    if (!values.isGoalRace || values.raceDiscipline !== RaceDiscipline.Running) {
      await save();
      return;
    }
    let accepted: unknown;
    try {
      accepted = await validate({
        sportType: SportType.Running,
        distanceMeters: data.distanceMeters,
        date: data.date.toISOString(),
      });
    } catch (error) {
      // The form has closed: nothing to save. A failed check must not keep the race from being saved.
      if (!(error instanceof ComponentWasUnmountedError)) await save();
      return;
    }
    if (accepted) {
      await save();
      return;
    }
    showAlert(
      '',
      t('raceValidation__message', { distanceKm: String(convertMetersToKilometers(data.distanceMeters)) }),
      // Its failure is shown by the write's own handler.
      [{ text: t('button__continue'), onPress: () => void save().catch(() => undefined) }],
      { cancelable: false },
    );
  };

  const onDelete = () => {
    if (!race) return;
    if (lockedGoal) {
      showAlert(t('raceCalendar__form__deleteRace'), t('raceCalendar__form__deleteGoalRaceError'), [
        { text: CLOSE },
      ]);
      return;
    }
    showAlert(t('raceCalendar__form__deleteRace'), t('raceCalendar__form__deleteConfirm'), [
      { text: t('raceCalendar__form__deleteConfirm_btnCancel'), style: 'cancel' },
      { text: t('raceCalendar__form__deleteConfirm_btnOk'), onPress: () => remove.mutate(race.raceId) },
    ]);
  };

  const saving = create.isPending || update.isPending || isValidating;

  return { leave, onValid, onDelete, saveOnce, saving, remove, lockedGoal };
}
