/*
 * Edits the running result kept in the settings and saves it through useSavePlanSettings. The
 * first settings read are held in startedFrom and fill the form, and the resolver turns the
 * verdict of timeError into an error on the time field. The Save button lives in the header, so
 * the dirty and saving flags are pushed there with setOptions, while its press reaches the current
 * submit through a ref. A completed save refills the form and closes the screen if it still has
 * focus; a declined one brings the earlier values back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { FieldErrors, Resolver } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { SportType } from '@/api/trainings/types';
import type { RunPerformance } from '@/api/user';
import { useSettings } from '@/api/user/queries';
import { translator } from '@/localisation';
import { HeaderSaveButton } from '@/ui/formLayout';
import { MEASURES_RUN } from '@/ui/measures';
import { Icon } from '@/ui/icons';
import { Loader } from '@/ui/Loader';
import { PickerNative, PickerTime } from '@/ui/pickers';
import { SizeInput } from '@/ui/SizeInput';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { ReadFailure } from '@/ui/ReadFailure';
import { useLatest } from '@/utils';

import { StaleTrainingData, useSavePlanSettings } from '../TrainingPlanSettingsScreen/useSavePlanSettings';
import { timeError, toPerformanceForm, toRunPerformance } from './measures';
import type { PerformanceForm } from './measures';
import { useStyles } from './styles';

/**
 * The params may be missing altogether, which is why the type is read with `?.`.
 */
type UpdatePerformanceRoute = RouteProp<
  { UpdatePerformance: { type?: string } | undefined },
  'UpdatePerformance'
>;

/**
 * The error goes on the time even when the distance is at fault, since timeError judges both
 * together and the text is drawn under the time. For example, 5 km without a time yields the range
 * 00:12:45 to 00:50:00. With an error present, handleSubmit does not call its callback.
 */
const resolver: Resolver<PerformanceForm> = (values) => {
  const message = timeError(values.distance, values.time);
  if (message === undefined) return { values, errors: {} };
  const errors: FieldErrors<PerformanceForm> = { time: { type: 'validate', message } };
  return { values: {}, errors };
};

/** The running result the running plan builds on: a distance and the time the user runs it in. */
export function UpdatePerformanceScreen() {
  const route = useRoute<UpdatePerformanceRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useStyles();
  const { colorsV2 } = useAppTheme();
  const { t } = translator;
  const settingsQuery = useSettings();
  const settings = settingsQuery.data;

  // The stored performance the form started from; a save keeps its exact distance when it is not changed.
  const [startedFrom, setStartedFrom] = useState<{ stored: RunPerformance | undefined } | undefined>(
    settings ? { stored: settings.runPerformance } : undefined,
  );
  // Setting state during render is sound here because the guard lets it happen once. Later
  // refetches do not replace startedFrom, so the exact distance to keep stays the one the form
  // opened with.
  if (settings && !startedFrom) setStartedFrom({ stored: settings.runPerformance });
  const stored = startedFrom?.stored;

  const form = useForm<PerformanceForm>({
    defaultValues: toPerformanceForm(settings?.runPerformance),
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, handleSubmit, reset, formState } = form;

  // Opened before the settings were there: start from them once they are.
  const startedAtMount = useRef(settings !== undefined);
  // With settings at hand on mount the ref starts as true and nothing is reset. Otherwise the
  // first startedFrom fills the form and flips the ref, so a later run cannot wipe the user's
  // edits.
  useEffect(() => {
    if (startedFrom && !startedAtMount.current) {
      startedAtMount.current = true;
      reset(toPerformanceForm(startedFrom.stored));
    }
  }, [startedFrom, reset]);

  const save = useSavePlanSettings({
    staleTrainingData: StaleTrainingData.all,
    onSaved: (saved) => {
      // Makes the saved values the new defaults, so the form no longer counts as dirty.
      reset(toPerformanceForm(saved.runPerformance));
      // A save outlives a screen the user already left; going back then would close the one below.
      if (navigation.isFocused()) navigation.goBack();
    },
    // Without an argument, reset returns to the current defaults: an edit to 5 km in 00:24:00 goes
    // back to, say, 10 km in 00:52:30.
    onDeclined: () => reset(),
  });
  const saving = save.isPending;
  const dirty = formState.isDirty;

  // `stored` is passed along so that an unchanged 21 is saved as the stored 21097.5 m and not as
  // 21000 m.
  const submit = handleSubmit((values) => {
    save.mutate({ runPerformance: toRunPerformance(values, stored) });
  });
  // handleSubmit returns a new function on each render. Reading it through a ref keeps it out of
  // the callback's dependencies, so the header is not set again for each edit, yet a press runs
  // the latest submit.
  const submitRef = useLatest(submit);
  const onSavePress = useCallback(() => void submitRef.current(), [submitRef]);

  // The header button captures `dirty` and `saving`, so the options must be set again when either
  // changes. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: styles.header,
      headerRight: () => (
        <HeaderSaveButton dirty={dirty} saving={saving} onPress={onSavePress} testID="performance.save" />
      ),
    });
  }, [navigation, styles, dirty, saving, onSavePress]);

  // For another type, or none, `content` stays null once the settings are read, leaving an empty
  // page under the header.
  const isRunning = route.params?.type === SportType.Running;
  let content = null;
  // The failure is shown only when there are no settings at all. If a later refetch fails, the
  // data already read keeps the form on screen.
  if (!settings && settingsQuery.isError) {
    content = (
      <ReadFailure
        message={translator.t('planSettings__loadFailed')}
        error={settingsQuery.error}
        onRetry={() => void settingsQuery.refetch()}
        testID="performance.readFailed"
      />
    );
  } else if (!settings) {
    content = <Loader testID="performance.loading" />;
  } else if (isRunning) {
    content = (
      <>
        <View style={styles.badge}>
          <Icon iconName="runner" size={32} color={colorsV2.gray18} />
        </View>
        <Typography level="T3" align="center" style={styles.title}>
          {t('updatePerformance__title')}
        </Typography>
        <Controller
          control={control}
          name="distance"
          render={({ field }) => (
            <PickerNative
              title={t('distanceChooser__distance')}
              items={MEASURES_RUN}
              value={field.value}
              onChange={(value) => {
                // Ignoring undefined keeps the last distance. Number() matters because
                // toRunPerformance compares the kilometres with ===, and a text '21' would never
                // equal 21.
                if (value !== undefined) field.onChange(Number(value));
              }}
              onBlur={field.onBlur}
              useNewTheme
              style={styles.field}
              testID="performance.distance"
            />
          )}
        />
        <Controller
          control={control}
          name="time"
          render={({ field, fieldState }) => (
            <>
              <PickerTime
                title={t('distanceChooser__in')}
                valueHours={field.value?.hours ?? 0}
                valueMinutes={field.value?.minutes ?? 0}
                valueSeconds={field.value?.seconds ?? 0}
                useSeconds
                sizeInput={SizeInput.medium}
                useNewTheme
                hasError={!!fieldState.error}
                onChange={({ hours, minutes, seconds = 0 }) => field.onChange({ hours, minutes, seconds })}
                onBlur={field.onBlur}
                style={styles.field}
                testID="performance.time"
              />
              {fieldState.error ? (
                <Typography level="T3" style={styles.error} testID="performance.error">
                  {fieldState.error.message}
                </Typography>
              ) : null}
            </>
          )}
        />
      </>
    );
  }

  // The page and its testID are there in each state, also while the loader or nothing is shown
  // inside.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen.UpdatePerformance">
      {content}
    </ScrollView>
  );
}
