/*
 * Shows the form for one race and connects its fields to the rules and the save flow. The route's
 * race, if there is one, fills the form and turns on the edit title and the delete button; without
 * it the form starts empty at the earliest secondary date. Date, goal switch and sport are
 * watched, because they decide which rows show, the date's lower bound and the distance's unit.
 * Saving runs the field rules first and passes the values on only if they hold; the requests,
 * alerts and leaving belong to useRaceFormFlow.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { fromRaceParam } from '@/api/races';
import { useRaceRules } from '@/api/races/queries';
import { RaceDiscipline } from '@/api/trainings/types';
import { IS_IOS } from '@/core/constants';
import { translator, useLanguageTag } from '@/localisation';
import type { ProfileStackParamList } from '@/routes';
import { Button, SizeButton, TypeButton } from '@/ui/Button';
import { HintBlock } from '@/ui/HintBlock';
import { LabelledRow } from '@/ui/ControlLabel';
import { HeaderButton } from '@/ui/HeaderButton';
import { IconName } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { KeyboardAvoidingWrapper } from '@/ui/KeyboardAvoidingWrapper';
import { PickerDate, PickerTime } from '@/ui/pickers';
import { SizeInput } from '@/ui/SizeInput';
import { HEADER_LEFT_INSET, makeStyles, Size, useAppTheme } from '@/ui/theme';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import dayjs from '@/utils/dayjs';
import { RACE_TEXT_MAX_LENGTH } from '@/utils/fieldLimits';

import { RaceDisciplineSelector } from './components/RaceDisciplineSelector';
import {
  isDistanceValid,
  readResultTime,
  showsRegistration,
  showsResult,
  toRaceForm,
  writeResultTime,
  type RaceFormValues,
} from './raceForm';
import { useRaceFormFlow } from './useRaceFormFlow';

// The date hint's bounds are written in English, whatever the app's language.
const hintDate = (date: Date) => dayjs(date).locale('en').format('MMM DD, YYYY');

/** Adds a race, or edits or deletes the race the route brings. */
export function RaceCalendarEditScreen() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const route = useRoute<RouteProp<ProfileStackParamList, 'EditRace'>>();
  const param = route.params?.race;
  // Converted once per param, so the race keeps its identity between renders; a new object each
  // time would make the header effect below run after every render.
  const race = useMemo(() => (param ? fromRaceParam(param) : undefined), [param]);
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  // Not used in the markup: it is a dependency of the header effect, so that the title and back
  // label are translated again when the language changes.
  const language = useLanguageTag();
  const { t } = translator;
  const rules = useRaceRules();
  // lockedGoal disables both the sport and the goal switch, while the date, distance and the other
  // fields stay open to change.
  const { leave, onValid, onDelete, saveOnce, saving, remove, lockedGoal } = useRaceFormFlow(race);

  // react-hook-form keeps the default values of the first render, so later renders do not
  // overwrite what the user has typed. For a new race the date starts at minSecondaryRaceDate, the
  // same bound the picker begins with.
  const { control, handleSubmit, setValue, trigger, formState } = useForm<RaceFormValues>({
    defaultValues: toRaceForm(race, rules.minSecondaryRaceDate),
  });
  // Watching makes the screen render again when one of these three changes; without it the rows,
  // bounds and unit below would stay as they were.
  const [date, isGoalRace, raceDiscipline] = useWatch({
    control,
    name: ['date', 'isGoalRace', 'raceDiscipline'],
  });

  // Runs before the paint, so the right title and back button are there from the start.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: race ? t('raceCalendar__form__editTitle') : t('raceCalendar__form__addTitle'),
      // Replaces the default back button, because leave also handles a form with nothing below it,
      // where the race list is shown instead.
      headerLeft: () => (
        <HeaderButton
          iconName={IconName.arrowBack}
          color={colorsOLD.main}
          accessibilityLabel={t('accessibility__back')}
          onPress={leave}
          style={{ marginLeft: HEADER_LEFT_INSET }}
          testID="header.back"
        />
      ),
    });
    // Set again for another race, theme or language.
  }, [navigation, race, colorsOLD, t, language, leave]);

  // The selector is not wrapped in a Controller, so the value is set by hand. setValue does not
  // validate by itself, which is why the distance, judged together with the sport, needs its own
  // trigger.
  const setRaceDiscipline = (discipline: RaceDiscipline) => {
    setValue('raceDiscipline', discipline);
    // After a failed save every change is checked again; the distance's limit follows the sport.
    if (formState.isSubmitted) void trigger('distance');
  };

  // The picker and the hint share this bound and so cannot disagree. Turning the goal switch on
  // raises it from the secondary to the goal date; only the bound moves, the chosen date is not
  // altered here.
  const minimumDate = isGoalRace ? rules.minGoalRaceDate : rules.minSecondaryRaceDate;
  // Changes the label only, the number in the field is not converted. 10,5 for a run means
  // kilometres and is sent as 10,500 metres, while 1500.5 for a swim is already in metres and is
  // sent as it is.
  const unit = raceDiscipline === RaceDiscipline.Swimming ? t('reduction__meters') : t('reduction__km');

  // The goal row shows from minGoalRaceDate on, that day included; the result and registration
  // rows follow the date through their own helpers. Hiding a row does not clear its field, as
  // react-hook-form keeps the values of unmounted fields by default, so the submitted values can
  // include one that is not on screen. The distance rule is given all the form's values and so
  // judges by the sport chosen at that moment. On save, handleSubmit calls onValid only when the
  // rules pass.
  return (
    <View style={styles.root} testID="screen.EditRace">
      <KeyboardAvoidingWrapper behavior={IS_IOS ? 'position' : 'height'}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <RaceDisciplineSelector
            selectedRaceDiscipline={raceDiscipline}
            setRaceDiscipline={setRaceDiscipline}
            disabled={lockedGoal}
            testID="raceForm.discipline"
          />
          <View style={styles.group}>
            <Controller
              control={control}
              name="date"
              rules={{ required: true }}
              render={({ field }) => (
                <PickerDate
                  title={t('raceCalendar__form__date')}
                  date={field.value}
                  minimumDate={minimumDate}
                  maximumDate={rules.maxRaceDate}
                  onChange={field.onChange}
                  testID="raceForm.date"
                />
              )}
            />
            <HintBlock testID="raceForm.date.hint">
              {t('datePickerDialog__validationMessage', {
                start: hintDate(minimumDate),
                end: hintDate(rules.maxRaceDate),
              })}
            </HintBlock>
          </View>
          <Controller
            control={control}
            name="distance"
            rules={{ validate: (value, values) => isDistanceValid(value, values.raceDiscipline) }}
            render={({ field, fieldState }) => (
              <Input
                label={`${t('raceCalendar__form__distance')}, ${unit}`}
                value={String(field.value ?? '')}
                onChangeText={field.onChange}
                onBlurHandler={field.onBlur}
                keyboardType="numeric"
                hasError={fieldState.invalid}
                testID="raceForm.distance"
              />
            )}
          />
          <Controller
            control={control}
            name="name"
            render={({ field }) => (
              <Input
                label={t('raceCalendar__form__raceName')}
                value={field.value ?? ''}
                maxLength={RACE_TEXT_MAX_LENGTH}
                onChangeText={field.onChange}
                onBlurHandler={field.onBlur}
                testID="raceForm.name"
              />
            )}
          />
          {date.getTime() >= rules.minGoalRaceDate.getTime() ? (
            <View style={styles.group}>
              <LabelledRow label={t('raceCalendar__form__goalRace')} style={styles.switchRow}>
                <Controller
                  control={control}
                  name="isGoalRace"
                  render={({ field }) => (
                    <ToggleSwitch
                      isOn={field.value}
                      onToggle={field.onChange}
                      disabled={lockedGoal}
                      testID="raceForm.goal"
                    />
                  )}
                />
              </LabelledRow>
              <HintBlock>{t('raceCalendar__form__goalRaceHint')}</HintBlock>
            </View>
          ) : null}
          <Controller
            control={control}
            name="place"
            render={({ field }) => (
              <Input
                label={t('raceCalendar__form__location')}
                value={field.value ?? ''}
                maxLength={RACE_TEXT_MAX_LENGTH}
                onChangeText={field.onChange}
                onBlurHandler={field.onBlur}
                testID="raceForm.place"
              />
            )}
          />
          {showsResult(date) ? (
            <Controller
              control={control}
              name="resultTime"
              render={({ field }) => {
                // The form holds the result as one value and the picker wants three, so it is
                // split here and joined again on change; 00:24:10 shows as 0 hours, 24 minutes and
                // 10 seconds. The picker may leave the seconds out, and they then count as 0.
                const { hours, minutes, seconds } = readResultTime(field.value);
                return (
                  <PickerTime
                    title={t('raceCalendar__form__result')}
                    valueHours={hours}
                    valueMinutes={minutes}
                    valueSeconds={seconds}
                    useSeconds
                    sizeInput={SizeInput.medium}
                    onChange={(value) =>
                      field.onChange(
                        writeResultTime({
                          hours: value.hours,
                          minutes: value.minutes,
                          seconds: value.seconds ?? 0,
                        }),
                      )
                    }
                    testID="raceForm.result"
                  />
                );
              }}
            />
          ) : null}
          {showsRegistration(date) ? (
            <LabelledRow label={t('raceCalendar__form__registration')} style={styles.switchRow}>
              <Controller
                control={control}
                name="hasRegistration"
                render={({ field }) => (
                  <ToggleSwitch
                    isOn={field.value ?? false}
                    onToggle={field.onChange}
                    testID="raceForm.registration"
                  />
                )}
              />
            </LabelledRow>
          ) : null}
          <Controller
            control={control}
            name="comments"
            render={({ field }) => (
              <Input
                label={t('raceCalendar__form__comment')}
                value={field.value ?? ''}
                maxLength={RACE_TEXT_MAX_LENGTH}
                onChangeText={field.onChange}
                onBlurHandler={field.onBlur}
                testID="raceForm.comments"
              />
            )}
          />
        </ScrollView>
      </KeyboardAvoidingWrapper>
      <View style={styles.footer}>
        {race ? (
          <Button
            variant={TypeButton.text}
            size={SizeButton.small}
            labelColor={colorsOLD.danger}
            isProcess={remove.isPending}
            onPress={onDelete}
            style={styles.delete}
            testID="raceForm.delete"
          >
            {t('raceCalendar__form__deleteRace')}
          </Button>
        ) : null}
        <Button
          variant={TypeButton.contained}
          fullWidth
          isProcess={saving}
          onPress={() => saveOnce(handleSubmit(onValid))}
          testID="raceForm.save"
        >
          {t('raceCalendar__form__save')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The fields are spaced by gap and not by margins, so a row that is not shown leaves no empty
 * space. The footer lies outside the scroll view and stays in place while the fields scroll.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  fields: { padding: Size.spacing_16, gap: Size.spacing_16 },
  group: { gap: Size.spacing_6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { padding: Size.spacing_16, gap: Size.spacing_10, alignItems: 'center' },
  delete: { alignSelf: 'center' },
}));
