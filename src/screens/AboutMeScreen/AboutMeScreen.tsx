/*
 * Lets the signed-in user edit name, surname and birth year, and delete the account. The stored
 * settings become form values through `toAboutMeForm`, and a valid submit goes back through
 * `fromAboutMeForm` into the settings mutation. The Save button lives in the navigation header,
 * outside this component's own tree, so an effect passes it the form's dirty and saving state. A
 * successful save refreshes the profile queries and then leaves the screen; a failed one keeps the
 * entries and shows a message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { userKeys } from '@/api/user';
import type { UserSettings } from '@/api/user';
import { isRegenerationDeclined, useSaveSettings, useSettings, useUser } from '@/api/user/queries';
import { useDeleteAccount } from '@/flows/auth';
import { translator } from '@/localisation';
import { confirmWeekRegeneration, showAlert, showRequestFailure } from '@/ui/alert';
import { Avatar } from '@/ui/Avatar';
import { BirthdayPicker, START_YEAR } from '@/ui/BirthdayPicker';
import { Button, SizeButton, TypeButton } from '@/ui/Button';
import { HeaderSaveButton, useFormLayoutStyles } from '@/ui/formLayout';
import { Input } from '@/ui/Input';
import { KeyboardAvoidingWrapper } from '@/ui/KeyboardAvoidingWrapper';
import { Loader } from '@/ui/Loader';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
import { useLatest } from '@/utils';

/**
 * The `age` field has the same name as in the settings but another meaning, so values should cross
 * between the two only through the conversion functions below.
 */
interface AboutMeForm {
  firstName: string;
  lastName: string;
  /** A birth year while editing; the settings keep the age. */
  age: number;
}

/** The form of the stored settings: no age (or 0) gives the start year, which the year list does not hold. */
export function toAboutMeForm(settings: UserSettings | undefined): AboutMeForm {
  // With a stored age of 34 the form holds START_YEAR - 34. A missing age and 0 are both falsy and
  // give START_YEAR itself, so the form always has a number.
  const age = settings?.age;
  return {
    firstName: settings?.firstName ?? '',
    lastName: settings?.lastName ?? '',
    age: age ? START_YEAR - age : START_YEAR,
  };
}

/** The settings change of a form. */
export function fromAboutMeForm({ firstName, lastName, age }: AboutMeForm): UserSettings {
  // The reverse of the conversion above: START_YEAR - 34 gives 34 again, and an untouched
  // START_YEAR gives 0, so a user without an age sends 0 rather than no field.
  return { firstName, lastName, age: START_YEAR - age };
}

/** Name, surname and birth year of the signed-in user, the avatar and e-mail, and the account deletion. */
export function AboutMeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const styles = useStyles();
  const layout = useFormLayoutStyles();
  const { colorsOLD } = useAppTheme();
  const { t } = translator;
  // `isFetching` also covers later refreshes, not only the first load. The loader then replaces
  // the inputs, so nobody types into values that are about to be reset.
  const { data: settings, isFetching } = useSettings();
  const { data: user } = useUser();
  const deleteAccount = useDeleteAccount();

  // Default values are taken at mount, from whatever settings are already there. Later settings
  // arrive through `reset`, which also moves the baseline that `isDirty` compares with.
  const { control, handleSubmit, reset, formState } = useForm<AboutMeForm>({
    defaultValues: toAboutMeForm(settings),
  });
  // New settings (loaded, refreshed with other content, or saved) start the form again.
  useEffect(() => reset(toAboutMeForm(settings)), [settings, reset]);

  // A save may need the user's consent to regenerate the week; declining it arrives in `onError`
  // like a failure, and is told apart there.
  const save = useSaveSettings({
    confirmRegeneration: confirmWeekRegeneration,
    onSuccess: async () => {
      // Awaited, so that the active profile queries have been refetched before the screen goes
      // back.
      await queryClient.invalidateQueries({ queryKey: userKeys.profile() });
      // The user may have left during that wait; going back without this check would then close a
      // different screen.
      if (navigation.isFocused()) navigation.goBack();
    },
    onError: (error) => {
      // Declining the regeneration is the user's own choice; a failed request is told.
      if (!isRegenerationDeclined(error)) showRequestFailure(t('aboutMe__saveFailed'), error);
    },
  });
  const saving = save.isPending;
  const dirty = formState.isDirty;

  // `handleSubmit` runs the field rules first and calls this only when they pass, so an empty
  // first name sends nothing. The surname has no rule and may be empty.
  const submit = handleSubmit((values) => save.mutate(fromAboutMeForm(values)));
  // `submit` is a new function on each render. Reading it through the ref at press time keeps
  // `onSavePress` stable, so the header effect below does not run again for every keystroke, yet
  // the press still uses the current form.
  const submitRef = useLatest(submit);
  const onSavePress = useCallback(() => void submitRef.current(), [submitRef]);

  // Runs before the frame is painted, so the header does not appear first without its button. It
  // must list everything the button shows, as the header is not redrawn by this component's own
  // render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderSaveButton dirty={dirty} saving={saving} onPress={onSavePress} testID="aboutMe.save" />
      ),
    });
  }, [navigation, dirty, saving, onSavePress]);

  const onDeletePress = () =>
    showAlert(
      t('deleteAccount__title'),
      t('deleteAccount__question'),
      [
        { text: t('button__cancel'), style: 'cancel' },
        {
          // The deletion is the button that cannot be undone.
          text: t('button__ok'),
          style: 'destructive',
          onPress: () => {
            // The result is a flag: false means the deletion failed and is told here. On success
            // nothing more is done on this screen.
            void deleteAccount().then((deleted) => {
              if (!deleted) showAlert(t('errorTitle'), t('deleteAccount__failed'));
            });
          },
        },
      ],
      { cancelable: false },
    );

  return (
    <View style={styles.root} testID="screen.AboutMe">
      <KeyboardAvoidingWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isFetching ? (
            <View style={layout.LoaderContainer}>
              <Loader testID="aboutMe.loading" />
            </View>
          ) : (
            <View testID="aboutMe.form">
              <View style={layout.AvatarWrapper}>
                <Avatar gender={user?.gender} url={user?.avatarUrl} />
              </View>
              <Controller
                control={control}
                name="firstName"
                rules={{ validate: (value) => value !== '' }}
                render={({ field, fieldState }) => (
                  <Input
                    label={t('aboutMe__name')}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlurHandler={field.onBlur}
                    hasError={fieldState.invalid}
                    testID="aboutMe.firstName"
                  />
                )}
              />
              <View style={layout.ItemSeparatorComponent} />
              <Controller
                control={control}
                name="lastName"
                render={({ field }) => (
                  <Input
                    label={t('aboutMe__lastName')}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlurHandler={field.onBlur}
                    testID="aboutMe.lastName"
                  />
                )}
              />
              <View style={layout.ItemSeparatorComponent} />
              <Input
                label={t('aboutMe__email')}
                value={user?.email ?? ''}
                editable={false}
                testID="aboutMe.email"
              />
              <View style={layout.ItemSeparatorComponent} />
              <Controller
                control={control}
                name="age"
                render={({ field }) => (
                  <BirthdayPicker
                    selectedValue={field.value}
                    onChange={field.onChange}
                    testID="aboutMe.birthYear"
                  />
                )}
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingWrapper>
      <View style={layout.FooterWrapper}>
        <Button
          variant={TypeButton.text}
          size={SizeButton.small}
          labelColor={colorsOLD.danger}
          onPress={onDeletePress}
          testID="aboutMe.delete"
        >
          {t('settingMenu__deleteAccount')}
        </Button>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  content: { flexGrow: 1, paddingHorizontal: Size.spacing_16 },
}));
