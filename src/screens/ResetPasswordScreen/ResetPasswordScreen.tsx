/*
 * Asks for an email address, requests a password reset through Auth and reports the result in a
 * dialog. Pressing the button submits the form, which validates against the schema first: an
 * invalid address marks the field and sends nothing. A valid one ends in the `message` state,
 * filled with either the confirmation or the failure text. Closing the dialog leaves the screen in
 * both cases, so another try means opening it again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Auth } from '@/core/auth';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { Button, TypeButton } from '@/ui/Button';
import { InfoModal } from '@/ui/InfoModal';
import { Input } from '@/ui/Input';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { shownMessage } from '@/utils/shownMessage';

import { useTopActions } from '../SearchScreen/useTopActions';
import { resetPasswordSchema } from './schema';
import type { ResetPasswordForm } from './schema';
import { useStyles } from './styles';

// The identity service's failure is shown as it comes; these two are fixed English texts.
const SERVER_ERROR_TITLE = 'Server error';
/**
 * Used when the failure carries no message, or one that `shownMessage` answers with undefined.
 */
const FALLBACK_ERROR_TEXT = 'Something went wrong.';

/**
 * Texts and visibility share one state, so the dialog opens with its new content in a single
 * update.
 */
interface ResultMessage {
  title: string;
  text: string;
  isShow: boolean;
}

export function ResetPasswordScreen() {
  useTopActions();
  const navigation = useNavigation();
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  const [message, setMessage] = useState<ResultMessage>({ title: '', text: '', isShow: false });
  // The empty default keeps the input controlled from the first render; submitting it untouched
  // fails validation.
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<ResetPasswordForm>({
    defaultValues: { email: '' },
    resolver: zodResolver(resetPasswordSchema),
  });

  // Runs only with values that passed the schema. `isSubmitting` stays true until this promise
  // settles, which keeps the button busy during the request.
  const recover = handleSubmit(async ({ email }) => {
    if (await Auth.resetPassword(email)) {
      setMessage({
        title: translator.t('label_instructionSent'),
        text: translator.t('label_instructionText', { email }),
        isShow: true,
      });
    } else {
      // `resetPassword` only tells success from failure, so the cause is read from
      // `Auth.lastError` straight after the call it belongs to.
      const failure = Auth.lastError;
      const shown = shownMessage(failure?.message);
      // A proxy's page or a dump in place of the service's message goes to the report, not the dialog.
      if (failure?.message && shown === undefined) appLogger.addError(failure);
      // "Too many attempts" is shown as it comes, while an HTML page leaves `shown` undefined and
      // gives the fallback.
      setMessage({ title: SERVER_ERROR_TITLE, text: shown ?? FALLBACK_ERROR_TEXT, isShow: true });
    }
  });

  const close = () => {
    // Only the flag changes; title and text stay, so the dialog is not emptied while it is being
    // hidden.
    setMessage((current) => ({ ...current, isShow: false }));
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="screen.ResetPassword">
      <View style={styles.content}>
        <Typography level="paragraph" style={styles.description}>
          {translator.t('resetPasswordScreen__description')}
        </Typography>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange } }) => (
            <Input
              testID="reset.email"
              label={translator.t('aboutMe__email')}
              value={value}
              onChangeText={onChange}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              hasError={!!errors.email}
            />
          )}
        />
        {errors.email && (
          <Typography level="T3" color={colorsOLD.danger} style={styles.error} testID="reset.emailError">
            {translator.t('validate__emailError')}
          </Typography>
        )}
      </View>
      <Button
        testID="reset.submit"
        variant={TypeButton.contained}
        fullWidth
        isProcess={isSubmitting}
        onPress={() => void recover()}
      >
        {translator.t('button__recover')}
      </Button>
      <InfoModal
        testID="reset.message"
        title={message.title}
        text={message.text}
        visible={message.isShow}
        buttons={[{ text: translator.t('modalInfo__close'), onPress: close }]}
      />
    </SafeAreaView>
  );
}
