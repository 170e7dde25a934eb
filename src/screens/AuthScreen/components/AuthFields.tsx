/*
 * Draws the e-mail and password inputs that both tabs share. The fields take their value, change
 * handler and errors from the surrounding form context rather than from props, so they must be
 * rendered inside a form provider. A common field component ties an input to its form value, and
 * the two exported fields add their label, keyboard and error text. Whether the password is hidden
 * is decided by the owner, which passes the flag and its toggle down.
 */
import { Controller, useFormContext } from 'react-hook-form';
import { Pressable } from 'react-native';

import { translator } from '@/localisation';
import { Icon, IconName } from '@/ui/icons';
import { Input, type InputProps } from '@/ui/Input';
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

/**
 * Lists the input settings a field may choose for itself; value, change handler, test ID and error
 * state are set by the field component.
 */
interface AuthFieldProps extends Pick<
  InputProps,
  'label' | 'keyboardType' | 'autoCorrect' | 'secureTextEntry' | 'endIcon'
> {
  /**
   * Picks the form value and also builds the test IDs: "email" gives "auth.email" for the input
   * and "auth.emailError" for its error.
   */
  name: keyof AuthForm;
  /** Shown under the field while its value breaks the form's rules. */
  error: string;
}

/** A field of the form (`auth.<name>`), with its error text (`auth.<name>Error`) under it. */
function AuthField({ name, error, ...input }: AuthFieldProps) {
  const styles = useStyles();
  const {
    control,
    formState: { errors },
  } = useFormContext<AuthForm>();
  // The error object serves only as a yes or no here: whichever rule failed, the same fixed text
  // is shown. For the password this one text covers the length and character rules alike.
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange } }) => (
          <Input
            testID={`auth.${name}`}
            style={styles.field}
            value={value}
            onChangeText={onChange}
            autoCapitalize="none"
            hasError={!!errors[name]}
            {...input}
          />
        )}
      />
      {errors[name] && <ErrorText testID={`auth.${name}Error`}>{error}</ErrorText>}
    </>
  );
}

export function EmailField() {
  return (
    <AuthField
      name="email"
      label={translator.t('aboutMe__email')}
      keyboardType="email-address"
      autoCorrect={false}
      error={translator.t('validate__emailError')}
    />
  );
}

/** The password field; while its value breaks a rule, the rules stand under it on both tabs. */
export function PasswordField({ secureText, toggleSecureText }: SecureTextProps) {
  // While the text is hidden the icon is the "show" eye, so it pictures what a press will do, not
  // the present state.
  const { colorsOLD } = useAppTheme();
  return (
    <AuthField
      name="password"
      label={translator.t('button__password')}
      secureTextEntry={secureText}
      endIcon={
        <Pressable onPress={toggleSecureText} testID="auth.password.eye" accessibilityRole="button">
          <Icon iconName={secureText ? IconName.eye_show : IconName.eye_hide} color={colorsOLD.main} />
        </Pressable>
      }
      error={translator.t('validate__emailPassword', { length: MIN_LENGTH })}
    />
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
