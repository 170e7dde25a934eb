/*
 * Draws the Login tab: the shared fields, a link to password recovery, the submit button and the
 * social sign-in. A press on submit validates the shared form, signs in, stores the pair if that
 * worked and passes the result on to the outcome hook. That hook either resets navigation to the
 * landing route or fills the dialog state rendered at the bottom. Social sign-in goes through the
 * same hook but skips the form and saves nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFormContext } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { AuthFailure } from '@/flows/auth';
import { translator } from '@/localisation';
import { AppRoutes } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { Button, TypeButton } from '@/ui/Button';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { saveSignIn } from '../savedSignIn';
import type { AuthForm } from '../schema';
import { useStyles } from '../styles';
import { Landing, useAuthOutcome } from '../useAuthOutcome';
import { EmailField, PasswordField } from './AuthFields';
import type { SecureTextProps } from './AuthFields';
import { FailureDialog } from './FailureDialog';
import { SocialSignIn } from './SocialButtons';

export function AuthLogin({ secureText, toggleSecureText }: SecureTextProps) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const {
    handleSubmit,
    formState: { isSubmitting },
  } = useFormContext<AuthForm>();
  // Success lands on the Dashboard tab. A wrong-credentials failure shows the fixed text named
  // here, while another failure with a message shows that message or a general text.
  const { signIn, handleResult, signInWith, dialog, hideDialog } = useAuthOutcome(
    Landing.dashboard,
    AuthFailure.wrongCredentials,
    'authForm__loginFailedDescription',
  );

  // The callback runs only when the values pass the schema; otherwise the fields show their errors
  // and no request is made. The form counts as submitting until this promise settles, which keeps
  // the button busy and the social buttons disabled.
  const submit = handleSubmit(async ({ email, password }) => {
    const result = await signIn({ username: email, password });
    // Only a pair that worked is stored. The save is not awaited and its failure is swallowed, so
    // storage trouble neither delays nor blocks entry.
    if (result.status) saveSignIn(email, password).catch(() => {});
    handleResult(result);
  });

  return (
    <View testID="auth.login">
      <EmailField />
      <PasswordField secureText={secureText} toggleSecureText={toggleSecureText} />
      <Pressable
        style={styles.recover}
        onPress={() => navigation.navigate(AppRoutes.ResetPassword)}
        testID="auth.login.recover"
      >
        <Typography
          level="caption"
          align="center"
          allowFontScaling={false}
          color={colorsOLD.brandALT}
          style={[styles.underlined, { textDecorationColor: colorsOLD.brandALT }]}
        >
          {translator.t('button__recoverPassword')}
        </Typography>
      </Pressable>
      <Button
        testID="auth.login.submit"
        variant={TypeButton.contained}
        fullWidth
        isProcess={isSubmitting}
        onPress={() => void submit()}
      >
        {translator.t('button__signIn')}
      </Button>
      <SocialSignIn disabled={isSubmitting} signInWith={signInWith} />
      <FailureDialog
        testID="auth.login.failure"
        title={translator.t('authForm__loginFailed')}
        state={dialog}
        onClose={hideDialog}
      />
    </View>
  );
}
