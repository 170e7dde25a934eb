import { StyleSheet } from 'react-native';

import { translator } from '@/localisation';
import { Button, TypeButton } from '@/ui/Button';
import { Icon, IconName } from '@/ui/icons';
import { Colors } from '@/ui/theme';

// Garmin's own blue.
const GARMIN_BLUE = '#007DC3';

export interface SocialButtonGarminProps {
  onPress: () => void;
  disabled?: boolean;
  /** Shows the small spinner and the loading text in place of the label. */
  isProcess?: boolean;
  testID?: string;
}

/** Garmin's blue button with its icon, for connecting the account. */
export function SocialButtonGarmin({
  onPress,
  disabled,
  isProcess,
  testID = 'social.garmin',
}: SocialButtonGarminProps) {
  return (
    <Button
      testID={testID}
      variant={TypeButton.contained}
      fullWidth
      onPress={onPress}
      disabled={disabled}
      isProcess={isProcess}
      colorBorder={GARMIN_BLUE}
      labelColor={Colors.white}
      style={styles.garmin}
      startIcon={<Icon iconName={IconName.garmin_icon} width={16} height={14} />}
    >
      {translator.t('onboarding__provider__garmin')}
    </Button>
  );
}

const styles = StyleSheet.create({ garmin: { backgroundColor: GARMIN_BLUE } });
