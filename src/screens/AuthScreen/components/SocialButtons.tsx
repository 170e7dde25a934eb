/*
 * Draws the social sign-in block and the Apple and Google buttons in it. Both buttons go through
 * one white button component and differ in test ID, icon and label. A press calls the function
 * given by the tab with the provider's connection type, so what follows a sign-in is decided by
 * the tab and not here.
 */
import { StyleSheet, View } from 'react-native';

import { ConnectionType } from '@/core/auth';

import { translator } from '@/localisation';
import { Button, TypeButton } from '@/ui/Button';
import { Icon, IconName } from '@/ui/icons';
import { Colors, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { useStyles } from '../styles';

interface SocialButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

// The providers' own button texts, not translated.
const APPLE_LABEL = 'Sign in with Apple';
const GOOGLE_LABEL = 'Google';

/** A provider's white button with its icon and its own text. */
function WhiteProviderButton({
  onPress,
  disabled,
  testID,
  icon,
  label,
}: SocialButtonProps & { testID: string; icon: IconName; label: string }) {
  return (
    <Button
      testID={testID}
      variant={TypeButton.contained}
      fullWidth
      onPress={onPress}
      disabled={disabled}
      invertDisableColor
      colorBorder={Colors.midBlue}
      style={styles.social}
      startIcon={<Icon iconName={icon} />}
    >
      {label}
    </Button>
  );
}

/**
 * The test ID, icon and label stand after the spread props, so they win over anything of the same
 * name passed in.
 */
export function SocialButtonApple(props: SocialButtonProps) {
  return (
    <WhiteProviderButton {...props} testID="auth.social.apple" icon={IconName.apple} label={APPLE_LABEL} />
  );
}

export function SocialButtonGoogle(props: SocialButtonProps) {
  return (
    <WhiteProviderButton {...props} testID="auth.social.google" icon={IconName.google} label={GOOGLE_LABEL} />
  );
}

/**
 * Styles for the white button alone; the block below uses the screen's shared styles instead.
 */
const styles = StyleSheet.create({
  social: {
    backgroundColor: Colors.white,
  },
});

/** The "or use a social profile" line with the Apple and Google buttons, the same on both tabs. */
export function SocialSignIn({
  disabled,
  signInWith,
}: {
  disabled: boolean;
  /**
   * The result is of no use here: the tab's own function handles the outcome, and the buttons
   * discard the promise.
   */
  signInWith: (connection: ConnectionType) => Promise<unknown>;
}) {
  // This local name hides the module-level styles above, so the label and button row take theirs
  // from the shared hook.
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  return (
    <>
      <Typography level="paragraph" align="center" color={colorsOLD.main} style={styles.socialLabel}>
        {translator.t('authForm_socialLabel')}
      </Typography>
      <View style={styles.socialButtons}>
        <SocialButtonApple disabled={disabled} onPress={() => void signInWith(ConnectionType.apple)} />
        <SocialButtonGoogle disabled={disabled} onPress={() => void signInWith(ConnectionType.google)} />
      </View>
    </>
  );
}
