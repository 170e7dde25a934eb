/*
 * Draws the settings menu, two legal links and a footer that offers sign-in or sign-out beside the
 * app version. menuEntries decides which rows appear and in what order, while the items table in
 * the component gives each row its texts, icon and action; the entry key joins the two. The
 * profile from useUser feeds the calendar row and the choice of legal pages, and the sign-in state
 * from useApp steers both the rows and the footer. The only local state is whether the notice
 * about the copied calendar address is open.
 */
import { useEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { setStringAsync } from 'expo-clipboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '@/api/user/queries';
import { configManager } from '@/core/config';
import { IS_IOS, SUPPORT_EMAIL } from '@/core/constants';
import { appLogger } from '@/core/logger';
import { useAuthentication, useLogout } from '@/flows/auth';
import { translator } from '@/localisation';
import { MainTabRoutes } from '@/routes';
import { useApp } from '@/store';
import { showAlert } from '@/ui/alert';
import { Button, TypeButton } from '@/ui/Button';
import { HeaderButton } from '@/ui/HeaderButton';
import { IconName } from '@/ui/icons';
import { InfoModal } from '@/ui/InfoModal';
import { NavigationMenu } from '@/ui/NavigationMenu';
import type { NavigationMenuItem } from '@/ui/NavigationMenu';
import { Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { openLegalPage, type LegalPageName } from '@/ui/webPages';

import { appVersion } from './appVersion';
import { menuEntries, type SettingsEntry } from './menuEntries';
import { useStyles } from './styles';

/**
 * Handles its own failure, so the contact row can drop the promise with void. When openURL
 * rejects, for example because the device has no mail app, the error is logged and the address is
 * passed to the alert text.
 */
async function writeToSupport(): Promise<void> {
  try {
    await Linking.openURL(`mailto:${SUPPORT_EMAIL}`);
  } catch (error) {
    appLogger.addError(error);
    showAlert('', translator.t('settingMenu__mailUnavailable', { email: SUPPORT_EMAIL }));
  }
}

/** The settings menu; the footer signs in or out and names the installed version. */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const { isAuthenticated } = useApp();
  // While there is no profile, user is undefined: isRussian is then false and calendarUrl
  // undefined, so the calendar row stays out of the menu until the profile arrives.
  const { data: user } = useUser();
  const logout = useLogout();
  const authenticate = useAuthentication();
  const [copiedShown, setCopiedShown] = useState(false);
  // Taken out as a single value so that the header effect can list it as a dependency.
  const closeColor = colorsOLD.main;
  const { t } = translator;

  // The header button closes over the colour and the style, so the options are set again when
  // either changes. Without them in the dependencies a theme switch would leave the old button in
  // the header.
  useEffect(() => {
    // Closing goes back past the whole settings area, so the back arrow would mislead.
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButton
          iconName={IconName.close}
          color={closeColor}
          accessibilityLabel={translator.t('accessibility__close')}
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="settings.close"
        />
      ),
    });
  }, [navigation, closeColor, styles.close]);

  // The Russian pages follow the profile's country, not the app's language.
  const isRussian = user?.country === 'ru';
  // Widened to unknown because menuEntries only rules out undefined, null and the empty string;
  // copyCalendarUrl must therefore check for a string itself before using the value.
  const calendarUrl: unknown = user?.calendarUrl;

  const copyCalendarUrl = () => {
    if (typeof calendarUrl !== 'string') return;
    // The notice opens only once the clipboard write has resolved. A rejected write goes to the
    // log and leaves copiedShown false.
    setStringAsync(calendarUrl).then(
      () => setCopiedShown(true),
      (error: unknown) => appLogger.addError(error),
    );
  };

  const openPage = (page: LegalPageName) =>
    openLegalPage(page, {
      russian: isRussian,
      screen: 'Settings',
      navigate: (route) => navigation.navigate(route),
    });

  // The Record type makes the compiler demand an item for each SettingsEntry, so a new entry
  // cannot be added in menuEntries alone. Items are built for hidden rows too, and the texts are
  // looked up again on each render. The testID is left out because it is derived from the key
  // below.
  const items: Record<SettingsEntry, Omit<NavigationMenuItem, 'testID'>> = {
    connectedApps: {
      title: t('settingMenu__connectedApps'),
      description: t('settingMenu__connectedAppsDescription'),
      icon: IconName.gadget,
      onPress: () => navigation.navigate(MainTabRoutes.ConnectedApps),
    },
    calendar: {
      title: t('Settings_URL_Title'),
      description: t('Settings_URL_Description'),
      icon: IconName.link,
      rightIcon: IconName.copy,
      onPress: copyCalendarUrl,
    },
    aboutMe: {
      title: t('settingMenu__aboutMe'),
      description: t('settingMenu__aboutMeDescription'),
      icon: IconName.user,
      onPress: () => navigation.navigate(MainTabRoutes.AboutMe),
    },
    language: {
      title: t('settingMenu__language'),
      description: t('settingMenu__languageDescription'),
      icon: IconName.globe,
      onPress: () => navigation.navigate(MainTabRoutes.Language),
    },
    blog: {
      title: t('profileMenu__blog'),
      description: t('profileMenu__blogDescription'),
      icon: IconName.blog,
      onPress: () => navigation.navigate(MainTabRoutes.BlogStack),
    },
    contact: {
      title: t('profileMenu__help'),
      description: t('profileMenu__helpDescription'),
      icon: IconName.contact,
      onPress: () => void writeToSupport(),
    },
    theme: {
      title: t('settingMenu__theme'),
      description: t('settingMenu__themeDescription'),
      icon: IconName.theme,
      onPress: () => navigation.navigate(MainTabRoutes.ApplicationTheme),
    },
    developer: {
      title: t('profileMenu__developer'),
      description: t('profileMenu__developerDescription'),
      icon: IconName.developer,
      onPress: () => navigation.navigate(MainTabRoutes.Developer),
    },
  };
  // Signed out on iOS without developer info, this gives blog, contact and theme, with test IDs
  // such as "settings.blog". The comparison with true keeps the developer row hidden when the
  // setting is missing or is the string "true".
  const menu: NavigationMenuItem[] = menuEntries({
    isAuthenticated,
    isIos: IS_IOS,
    calendarUrl,
    showDevInfo: configManager.get('SHOW_DEV_INFO') === true,
  }).map((entry) => ({ ...items[entry], testID: `settings.${entry}` }));

  const linkStyle = [styles.link, { textDecorationColor: colorsOLD.main }];

  // The footer sits outside the ScrollView, so it stays in place while the menu and the legal
  // links scroll. Its bottom padding adds the safe area inset, which keeps the buttons clear of
  // the system's home indicator. The modal stays in the tree and is switched through visible.
  return (
    <View style={styles.root} testID="screen.Settings">
      <ScrollView contentContainerStyle={styles.menu}>
        <NavigationMenu menu={menu} testID="settings.menu" />
        <View style={styles.legal}>
          <Pressable accessibilityRole="link" onPress={() => openPage('terms')} testID="settings.terms">
            <Typography level="caption" style={linkStyle}>
              {t('settingMenu__termsOfUse')}
            </Typography>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => openPage('privacy')} testID="settings.privacy">
            <Typography level="caption" style={linkStyle}>
              {t('settingMenu__privacyPolicy')}
            </Typography>
          </Pressable>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + Size.spacing_8 }]}>
        {isAuthenticated ? (
          <Button variant={TypeButton.text} onPress={() => void logout()} testID="settings.logout">
            {t('profileMenu__logout')}
          </Button>
        ) : (
          // A failed or cancelled sign-in leaves the app signed out, which this footer already shows.
          <Button variant={TypeButton.text} onPress={() => void authenticate({})} testID="settings.login">
            {t('profileMenu__login')}
          </Button>
        )}
        <Typography level="caption" testID="settings.version">
          {t('settingMenu__version', { version: appVersion() })}
        </Typography>
      </View>
      <InfoModal
        visible={copiedShown}
        title={t('Settings_InfoModal_Title')}
        text={t('Settings_InfoModal_Description')}
        buttons={[{ text: t('button__ok'), onPress: () => setCopiedShown(false) }]}
        testID="settings.copied"
      />
    </View>
  );
}
