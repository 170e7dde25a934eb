import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthentication, useLogout } from '@/flows/auth';
import { translator } from '@/localisation';
import { useApp } from '@/store';
import { Button, TypeButton } from '@/ui/Button';
import { Icon, IconName } from '@/ui/icons';
import { Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { appVersion } from './appVersion';
import { useStyles } from './styles';

/** The settings menu; the footer signs in or out and names the installed version. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const { isAuthenticated } = useApp();
  const logout = useLogout();
  const authenticate = useAuthentication();
  const closeColor = colorsOLD.main;

  useEffect(() => {
    // Closing goes back past the whole settings area, so the back arrow would mislead.
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={Size.spacing_8}
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="settings.close"
        >
          <Icon iconName={IconName.close} color={closeColor} />
        </Pressable>
      ),
    });
  }, [navigation, closeColor, styles.close]);

  return (
    <View style={styles.root} testID="screen.Settings">
      <ScrollView contentContainerStyle={styles.menu}>
        <Typography level="M-H3" align="center">
          {translator.t('settingMenu__title')}
        </Typography>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + Size.spacing_8 }]}>
        {isAuthenticated ? (
          <Button variant={TypeButton.text} onPress={() => void logout()} testID="settings.logout">
            {translator.t('profileMenu__logout')}
          </Button>
        ) : (
          // A failed or cancelled sign-in leaves the app signed out, which this footer already shows.
          <Button variant={TypeButton.text} onPress={() => void authenticate({})} testID="settings.login">
            {translator.t('profileMenu__login')}
          </Button>
        )}
        <Typography level="caption" testID="settings.version">
          {translator.t('settingMenu__version', { version: appVersion() })}
        </Typography>
      </View>
    </View>
  );
}
