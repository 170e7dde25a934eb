/*
 * Draws the sign-up tab: the shared fields, links to the terms and privacy pages, the submit
 * button and the social sign-in. A valid form is sent to registration, a pair that worked is
 * stored, and the result goes to the outcome hook, which leaves for the Workouts tab or opens the
 * failure dialog. The form is the one the Login tab uses, so its values and errors carry over
 * between the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { AuthFailure, useRegister } from '@/flows/auth';
import { translator } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { useApp } from '@/store';
import { Button, TypeButton } from '@/ui/Button';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { openLegalPage, type LegalPageName } from '@/ui/webPages';

import { saveSignIn } from '../savedSignIn';
import type { AuthForm } from '../schema';
import { useStyles } from '../styles';
import { Landing, useAuthOutcome } from '../useAuthOutcome';
import { EmailField, PasswordField } from './AuthFields';
import type { SecureTextProps } from './AuthFields';
import { FailureDialog } from './FailureDialog';
import { SocialSignIn } from './SocialButtons';

export function AuthRegistration({ secureText, toggleSecureText }: SecureTextProps) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { appLanguage } = useApp();
  const { register } = useRegister();
  const {
    handleSubmit,
    formState: { isSubmitting },
  } = useFormContext<AuthForm>();
  // The landing and the named failure apply to the social buttons on this tab as well: a social
  // sign-in started here also ends on the Workouts tab, even though it goes through sign-in and
  // not registration.
  const { handleResult, signInWith, dialog, hideDialog } = useAuthOutcome(
    Landing.workouts,
    AuthFailure.userExists,
    'authForm__registerDescription',
  );
  // Compared in lower case, so "RU" and "ru" both count; a longer code such as "ru-RU" does not.
  const isRussian = appLanguage.toLowerCase() === 'ru';

  // Runs only with values that passed the schema. An account that already exists comes back as a
  // result without status, so nothing is saved and the hook shows its fixed text.
  const submit = handleSubmit(async ({ email, password }) => {
    const result = await register(email, password);
    // Started before the result is handled, because success resets navigation and removes this
    // screen; the save goes on without it.
    if (result.status) saveSignIn(email, password).catch(() => {});
    handleResult(result);
  });

  const openPage = (page: LegalPageName) =>
    openLegalPage(page, {
      russian: isRussian,
      screen: 'AuthRegistration',
      // Navigation is passed in as a callback because the page opener is a plain function called
      // on a press, where hooks cannot be used.
      navigate: (route) => navigation.navigate(route),
    });

  // Shared by both links; they are nested inside one text element so that the whole sentence wraps
  // as running text.
  const linkStyle = [styles.underlined, { textDecorationColor: colorsOLD.main }];

  return (
    <View testID="auth.registration">
      <EmailField />
      <PasswordField secureText={secureText} toggleSecureText={toggleSecureText} />
      <Typography level="T4" allowFontScaling={false} style={styles.legal} align="center">
        <Typography
          level="T4"
          allowFontScaling={false}
          style={linkStyle}
          onPress={() => openPage('terms')}
          testID="auth.terms"
        >
          {translator.t('settingMenu__termsOfUse')}
        </Typography>
        {` ${translator.t('label_and')} `}
        <Typography
          level="T4"
          allowFontScaling={false}
          style={linkStyle}
          onPress={() => openPage('privacy')}
          testID="auth.privacy"
        >
          {translator.t('settingMenu__privacyPolicy')}
        </Typography>
      </Typography>
      <Button
        testID="auth.registration.submit"
        variant={TypeButton.contained}
        fullWidth
        isProcess={isSubmitting}
        onPress={() => void submit()}
      >
        {translator.t('button__createAccount')}
      </Button>
      <SocialSignIn disabled={isSubmitting} signInWith={signInWith} />
      <FailureDialog
        testID="auth.registration.failure"
        title={translator.t('authForm__registerFailed')}
        state={dialog}
        onClose={hideDialog}
      />
    </View>
  );
}
