import { Controller, useFormContext } from 'react-hook-form';
import { Pressable } from 'react-native';

import { translator } from '@/localisation';
import { Icon, IconName } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { MIN_LENGTH } from '../schema';
import type { AuthForm } from '../schema';

export interface SecureTextProps {
  secureText: boolean;
  toggleSecureText: () => void;
}

function ErrorText({ children, testID }: { children: string; testID: string }) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  return (
    <Typography level="T3" color={colorsOLD.danger} style={styles.error} testID={testID}>
      {children}
    </Typography>
  );
}

export function EmailField() {
  const styles = useStyles();
  const {
    control,
    formState: { errors },
  } = useFormContext<AuthForm>();
  return (
    <>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange } }) => (
          <Input
            testID="auth.email"
            style={styles.field}
            label={translator.t('aboutMe__email')}
            value={value}
            onChangeText={onChange}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            hasError={!!errors.email}
          />
        )}
      />
      {errors.email && <ErrorText testID="auth.emailError">{translator.t('validate__emailError')}</ErrorText>}
    </>
  );
}

/** The password field; while its value breaks a rule, the rules stand under it on both tabs. */
export function PasswordField({ secureText, toggleSecureText }: SecureTextProps) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  const {
    control,
    formState: { errors },
  } = useFormContext<AuthForm>();
  return (
    <>
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange } }) => (
          <Input
            testID="auth.password"
            style={styles.field}
            label={translator.t('button__password')}
            value={value}
            onChangeText={onChange}
            autoCapitalize="none"
            secureTextEntry={secureText}
            hasError={!!errors.password}
            endIcon={
              <Pressable onPress={toggleSecureText} testID="auth.password.eye" accessibilityRole="button">
                <Icon iconName={secureText ? IconName.eye_show : IconName.eye_hide} color={colorsOLD.main} />
              </Pressable>
            }
          />
        )}
      />
      {errors.password && (
        <ErrorText testID="auth.passwordError">
          {translator.t('validate__emailPassword', { length: MIN_LENGTH })}
        </ErrorText>
      )}
    </>
  );
}

const useStyles = makeStyles(() => ({
  field: {
    marginTop: 12,
  },
  error: {
    marginTop: 4,
  },
}));
