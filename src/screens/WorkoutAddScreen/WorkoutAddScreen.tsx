/*
 * Lets the user record a workout by hand and sends it to the server. The route's params seed the
 * form and supply the day and the optional planned training; react-hook-form then holds what is
 * typed, and the chosen sport decides which fields are on screen. Pressing the button runs the
 * schema from manualActivity: bad values come back as errors that mark their fields, while good
 * ones become a request body in buildManualActivity and go to the mutation. Success shows an alert
 * and leaves; a failure is reported and the form kept.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { effortFeelFullMap, TrainingCompletionType, useAddTrainingActivity } from '@/api/trainings';
import { useWhileShown } from '@/flows/navigation';
import { translator } from '@/localisation';
import type { TrainingsStackParamList } from '@/routes';
import { showAlert, showFailedWrite } from '@/ui/alert';
import { ButtonV2 } from '@/ui/ButtonV2';
import { getEffort, getTrainingCompletionType } from '@/ui/feel';
import { Input } from '@/ui/Input';
import { KeyboardAvoidingWrapper } from '@/ui/KeyboardAvoidingWrapper';
import { PickerNative, PickerTime } from '@/ui/pickers';
import { SizeInput } from '@/ui/SizeInput';
import { useAppTheme } from '@/ui/theme';

import { WorkoutAddSelector } from './components/WorkoutAddSelector';
import {
  buildManualActivity,
  COMMENT_MAX_LENGTH,
  manualActivitySchema,
  showsDistance,
  showsRideFields,
  type ManualActivityForm,
} from './manualActivity';
import { useStyles } from './styles';

/**
 * sportType seeds the form, while date and linkActivityToTrainingId bypass it and go straight into
 * the request.
 */
type Route = RouteProp<TrainingsStackParamList, 'WorkoutAdd'>;

/**
 * Must stay in step with the enum list in manualActivitySchema: the picker's value is cast, so the
 * compiler would not notice an option here that the schema refuses.
 */
const COMPLETION_TYPES = [TrainingCompletionType.Indoor, TrainingCompletionType.Outdoor] as const;

/** An activity entered by hand: free for the chosen day, or bound to a planned training without one. */
export function WorkoutAddScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const theme = useAppTheme();
  const styles = useStyles();
  // Compared with undefined, not by truthiness, so an id of 0 still counts as linked;
  // buildManualActivity makes the same test. A linked entry gets its own title and button text,
  // and its sport is locked.
  const linked = params.linkActivityToTrainingId !== undefined;

  // useCallback is required here: useFocusEffect runs its effect again whenever it is given a new
  // function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (linked) navigation.setOptions({ title: translator.t('WorkoutAddManualActivity_Title') });
    }, [linked, navigation]),
  );

  // The all-zero duration fails validateDuration, so a form sent untouched is refused. The
  // optional fields start undefined, which the text inputs turn into '' to stay controlled; for a
  // ride, a completionType left undefined is an error.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<ManualActivityForm>({
    defaultValues: {
      sportType: params.sportType,
      duration: { hours: 0, minutes: 0, seconds: 0 },
      distance: '',
      comment: '',
    },
    resolver: zodResolver(manualActivitySchema),
  });
  // Watched so that a change of sport renders again and shows or hides fields. Hidden fields keep
  // their values: a distance of 5 typed for a run is still in the form after switching to
  // climbing, and buildManualActivity then sends null for it.
  const sportType = useWatch({ control, name: 'sportType' });

  const whileShown = useWhileShown();
  // isPending disables the button below, so a second press does not send the activity twice while
  // a request is out.
  const { mutate, isPending } = useAddTrainingActivity({
    onSuccess: () => {
      showAlert('', translator.t('WorkoutAdd_Alert_Description_Processing'));
      // The answer can come well after the press, when the user may be elsewhere, so goBack goes
      // through whileShown instead of being called outright.
      whileShown(() => navigation.goBack());
    },
    // The form stays as typed, so the user can send it again.
    onError: (error) => showFailedWrite(error),
  });

  // mutate is reached only with values that passed the schema; otherwise handleSubmit fills errors
  // and nothing is sent. The promise it returns does not wait for the server, which is why
  // progress is read from isPending.
  const submit = handleSubmit((values) =>
    mutate(
      buildManualActivity(values, {
        date: params.date,
        linkActivityToTrainingId: params.linkActivityToTrainingId,
      }),
    ),
  );

  const completionItems = useMemo(
    () =>
      COMPLETION_TYPES.map((type) => ({
        value: type,
        label: getTrainingCompletionType(type, theme.colorsOLD).text,
      })),
    [theme.colorsOLD],
  );
  // The picker's onChange converts its value with Number before the schema's enum check, and
  // passes undefined on as no choice.
  const effortItems = useMemo(
    () => effortFeelFullMap.map((effort) => ({ value: effort, label: getEffort(theme, effort).text })),
    [theme],
  );

  // The button sits outside the ScrollView, so it stays put while the fields scroll. Two handlers
  // need care: the time picker may leave out seconds, and the default of 0 keeps the schema's
  // number check satisfied; completionType is written with setValue, which validates when told to,
  // so a shown error clears as soon as a type is picked.
  return (
    <KeyboardAvoidingWrapper>
      <View style={styles.screen} testID="screen.WorkoutAdd">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Controller
            control={control}
            name="sportType"
            render={({ field }) => (
              <WorkoutAddSelector
                selectedSportType={field.value}
                setSportType={field.onChange}
                disabled={linked}
              />
            )}
          />
          <Controller
            control={control}
            name="duration"
            render={({ field }) => (
              <PickerTime
                testID="workoutAdd.duration"
                title={translator.t('WorkoutAdd_Input_Duration')}
                useSeconds
                sizeInput={SizeInput.medium}
                useNewTheme
                valueHours={field.value.hours}
                valueMinutes={field.value.minutes}
                valueSeconds={field.value.seconds}
                onChange={({ hours, minutes, seconds = 0 }) => field.onChange({ hours, minutes, seconds })}
                onBlur={field.onBlur}
                hasError={!!errors.duration}
                style={[styles.field, errors.duration && styles.fieldError]}
              />
            )}
          />
          {showsDistance(sportType) && (
            <Controller
              control={control}
              name="distance"
              render={({ field }) => (
                <Input
                  testID="workoutAdd.distance"
                  label={translator.t('WorkoutAdd_Input_Distance')}
                  keyboardType="numeric"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlurHandler={field.onBlur}
                  hasError={!!errors.distance}
                  style={[styles.field, errors.distance && styles.fieldError]}
                />
              )}
            />
          )}
          {showsRideFields(sportType) && (
            <>
              <Controller
                control={control}
                name="power"
                render={({ field }) => (
                  <Input
                    testID="workoutAdd.power"
                    label={translator.t('WorkoutAdd_Input_Power')}
                    keyboardType="numeric"
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    onBlurHandler={field.onBlur}
                    hasError={!!errors.power}
                    style={[styles.field, errors.power && styles.fieldError]}
                  />
                )}
              />
              <Controller
                control={control}
                name="completionType"
                render={({ field }) => (
                  <PickerNative
                    testID="workoutAdd.completionType"
                    title={translator.t('WorkoutAdd_Input_CompletionType')}
                    items={completionItems}
                    value={field.value}
                    size={SizeInput.medium}
                    useNewTheme
                    onChange={(value) =>
                      setValue('completionType', value as ManualActivityForm['completionType'], {
                        shouldValidate: !!errors.completionType,
                      })
                    }
                    onBlur={field.onBlur}
                    hasError={!!errors.completionType}
                    style={[styles.field, errors.completionType && styles.fieldError]}
                  />
                )}
              />
            </>
          )}
          <Controller
            control={control}
            name="heart"
            render={({ field }) => (
              <Input
                testID="workoutAdd.heart"
                label={translator.t('WorkoutAdd_Input_Heart')}
                keyboardType="numeric"
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlurHandler={field.onBlur}
                hasError={!!errors.heart}
                style={[styles.field, errors.heart && styles.fieldError]}
              />
            )}
          />
          <Controller
            control={control}
            name="effort"
            render={({ field }) => (
              <PickerNative
                testID="workoutAdd.effort"
                title={translator.t('WorkoutAdd_Input_Effort')}
                items={effortItems}
                value={field.value}
                size={SizeInput.medium}
                useNewTheme
                onChange={(value) => field.onChange(value === undefined ? undefined : Number(value))}
                onBlur={field.onBlur}
                style={styles.field}
              />
            )}
          />
          <Controller
            control={control}
            name="comment"
            render={({ field }) => (
              <Input
                testID="workoutAdd.comment"
                label={translator.t('WorkoutAdd_Input_Comment')}
                maxLength={COMMENT_MAX_LENGTH}
                value={field.value}
                onChangeText={field.onChange}
                onBlurHandler={field.onBlur}
                style={styles.field}
              />
            )}
          />
        </ScrollView>
        <View style={styles.footer}>
          <ButtonV2
            testID="workoutAdd.submit"
            type="primary"
            title={translator.t(linked ? 'WorkoutAddManualActivity_Button' : 'WorkoutAdd_Button')}
            loading={isPending}
            disabled={isPending}
            onPress={() => void submit()}
          />
        </View>
      </View>
    </KeyboardAvoidingWrapper>
  );
}
