/*
 * Lets a new athlete choose a sport and then either connect a provider or go straight to the
 * survey. The chosen sport is the state that everything shares: the header's Skip button, the link
 * listener and each navigation carry it, so the callbacks and effects are renewed when it changes.
 * Connecting leaves for a sign-in view or for Strava's app. A sign-in that ends in a link back to
 * the app is read by the listener, which shows an alert and opens the import once a success is
 * confirmed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AnswerError } from '@/api/answer';
import {
  appRedirect,
  ExternalSyncAppStatus,
  ExternalSyncAppTypes,
  getConnectedAppAuthStatus,
  isAppRedirect,
} from '@/api/providers';
import { SurveyType } from '@/api/survey';
import { getGarminAuthUrl } from '@/api/user';
import { linkOpener } from '@/core/linking';
import { appLogger } from '@/core/logger';
import { getStravaDeeplink, getStravaWebUrl, useConnectedApps } from '@/flows/connectedApps';
import { OnboardingSportType } from '@/flows/onboarding';
import { translator } from '@/localisation';
import { AppRoutes } from '@/routes';
import { showAlert } from '@/ui/alert';
import { Button, SizeButton, TypeButton } from '@/ui/Button';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { SocialButtonGarmin } from '@/ui/SocialButtonGarmin';
import { StravaConnectButton } from '@/ui/StravaConnectButton';
import { TextPoint } from '@/ui/TextPoint';
import { Colors, makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { SportRow } from './components/SportRow';

/**
 * Narrows the provider list to the two this screen can connect, so that connect needs just one
 * test to tell them apart.
 */
type ConnectProvider = ExternalSyncAppTypes.Garmin | ExternalSyncAppTypes.Strava;

/**
 * The order here is the order of the rows on the screen. Labels are functions so that the text is
 * looked up at each draw; a plain string would be fixed in whatever language was set when the
 * module loaded.
 */
const SPORTS = [
  {
    sport: OnboardingSportType.Running,
    icon: 'runner',
    label: () => translator.t('onboarding__sportType__running'),
  },
  {
    sport: OnboardingSportType.Triathlon,
    icon: 'triathlon_three',
    // The suffix is the same in every language.
    label: () => `${translator.t('onboarding__sportType__triathlon')} (beta)`,
  },
  {
    sport: OnboardingSportType.Cycling,
    icon: 'cyclist',
    label: () => translator.t('onboarding__sportType__cycling'),
  },
] as const;

/**
 * Reads a link that opened the app after a provider's sign-in: a connection opens the import on OK, a
 * failure says so. A cancel on Strava's side is the user's own choice and is not reported.
 */
function answerProviderLink(url: string, openImport: (appType: ConnectProvider) => void): void {
  // Links to other addresses can reach the same listener, so they are dropped before any status is
  // read, even if they carry one.
  if (!isAppRedirect(url)) return;
  // Null means that the link has no status for this provider. Success is 0, as in strava_status=0,
  // so the checks compare with null and with Success instead of testing for truth.
  const strava = getConnectedAppAuthStatus(ExternalSyncAppTypes.Strava, url);
  if (strava === ExternalSyncAppStatus.Success) {
    // The import opens from the OK button and not at once, so the athlete sees the confirmation
    // before the screen changes.
    showAlert(translator.t('connectedApps__stravaConnected'), undefined, [
      { text: translator.t('button__ok'), onPress: () => openImport(ExternalSyncAppTypes.Strava) },
    ]);
  } else if (strava !== null && strava > 0) {
    showAlert(translator.t('connectedApps__stravaConnectedFailed'));
    // A cancel shows the same alert as other failures and skips just the log. For example, 2 ends
    // with the alert, while 5 is logged as well.
    if (strava !== ExternalSyncAppStatus.UserCanceled) {
      appLogger.addError(new Error(`Strava auth error code = ${strava}`));
      return;
    }
  }
  // Reached unless a Strava failure has returned above. A link that carries only Strava's status
  // gives null here, and nothing more happens.
  const garmin = getConnectedAppAuthStatus(ExternalSyncAppTypes.Garmin, url);
  if (garmin === ExternalSyncAppStatus.Success) {
    showAlert(translator.t('connectedApps__garminConnected'), undefined, [
      { text: translator.t('button__ok'), onPress: () => openImport(ExternalSyncAppTypes.Garmin) },
    ]);
  } else if (garmin !== null && garmin > 0) {
    showAlert(translator.t('connectedApps__garminConnectedFailed'));
    // Unlike Strava's, every positive Garmin status is logged, without an exception for a cancel.
    appLogger.addError(new Error(`Garmin auth error code = ${garmin}`));
  }
}

/** A new athlete's first screen: what a connected provider gives, the sport, and the ways on to the survey. */
export function OnboardingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  // Running is the choice before any press, so the provider buttons are visible from the first
  // draw.
  const [sportType, setSportType] = useState(OnboardingSportType.Running);
  // True only while the Garmin address is being fetched; it disables the Garmin button, so a
  // second press cannot send another request.
  const [garminPending, setGarminPending] = useState(false);
  const [apps] = useConnectedApps();
  // Undefined as long as the list of apps holds no Strava entry with a link, hence the optional
  // steps.
  const stravaAuthLink = apps.find((app) => app.appType === ExternalSyncAppTypes.Strava)?.constants?.authLink;

  // Stays the same function until the sport changes. The header effect depends on it, so a new
  // function at each draw would set the header options again every time.
  const toSurvey = useCallback(
    () => navigation.navigate(AppRoutes.NewSurvey, { type: SurveyType.Entry, sportType }),
    [navigation, sportType],
  );

  // A layout effect sets the header before the screen is shown, so no back button flashes up
  // first. toSurvey must stay among the dependencies, otherwise Skip would keep the sport of the
  // first draw and open the survey with Running after Cycling was chosen.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Removes the back button together with the flag below: one clears a custom left element,
      // the other the native button.
      headerLeft: () => null,
      headerBackVisible: false,
      headerRight: () => (
        <Button
          variant={TypeButton.text}
          size={SizeButton.small}
          labelColor={colorsOLD.second}
          onPress={toSurvey}
          style={styles.skip}
          testID="onboarding.skip"
        >
          {translator.t('button__skip')}
        </Button>
      ),
    });
  }, [navigation, colorsOLD.second, toSurvey, styles.skip]);

  // Renewed with each choice, so that a link arriving later carries the sport chosen by then.
  useEffect(
    () =>
      linkOpener.subscribe((url) =>
        answerProviderLink(url, (appType) =>
          navigation.navigate(AppRoutes.OnboardingImport, { appType, sportType }),
        ),
      ),
    [navigation, sportType],
  );

  // Garmin's address is asked from the back end at each press, while Strava's comes with the
  // connected apps and is turned into an app link or a web link. Both sign-in views receive the
  // sport, so it is not lost on the way to the import.
  const connect = async (appType: ConnectProvider) => {
    if (appType === ExternalSyncAppTypes.Garmin) {
      setGarminPending(true);
      // Declared outside the try so that it can be checked afterwards. It stays empty after any
      // failure, and an empty link means staying on this screen.
      let link = '';
      try {
        link = await getGarminAuthUrl(appRedirect);
        // An answer without an address is reported as a failed request is.
        if (!link) throw new AnswerError('Garmin sign-in address', ['no address']);
      } catch (error) {
        appLogger.addError(error);
      } finally {
        // In finally, so that the button comes back after a failure as well and the athlete can
        // try again.
        setGarminPending(false);
      }
      // Navigation stays outside the try, so an error thrown by it would not be logged as a failed
      // address request.
      if (link) navigation.navigate(AppRoutes.ConnectAuthWebview, { appType, sportType, link });
      return;
    }
    const authLink = stravaAuthLink ?? '';
    const appLink = getStravaDeeplink(authLink);
    // Strava's own app is preferred where the phone can open its link; the web page below is for
    // phones that cannot.
    if (await linkOpener.canOpen(appLink)) {
      // Strava's app answers through the app's own link, which the listener above reads.
      await linkOpener.open(appLink).catch((error: unknown) => appLogger.addError(error));
      // Ends here even when opening failed, in which case the error has been logged and the screen
      // stays as it was.
      return;
    }
    navigation.navigate(AppRoutes.ConnectAuthWebview, {
      appType,
      sportType,
      link: getStravaWebUrl(authLink),
    });
  };

  // Triathlon hides both provider buttons, so its way on is the survey. The link listener stays
  // subscribed whatever the sport.
  const withProviders = sportType !== OnboardingSportType.Triathlon;

  // connect returns a promise that the buttons do not wait for, which `void` marks as intended. It
  // handles the expected failures itself by logging them.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.root} testID="screen.Onboarding">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Typography level="XXL-super" testID="onboarding.title">
            {translator.t('Onboarding_H1')}
          </Typography>
          <Typography level="M-default" style={styles.points}>
            {translator.t('Onboarding_Points')}
          </Typography>
          <TextPoint text={translator.t('Onboarding_Point_1')} />
          <TextPoint text={translator.t('Onboarding_Point_2')} />
          <TextPoint text={translator.t('Onboarding_Point_3')} />
        </View>
        <View style={styles.choice}>
          <Typography level="M-default" color={Colors.midGray} style={styles.choose}>
            {translator.t('Onboarding_Choose')}
          </Typography>
          {SPORTS.map(({ sport, icon, label }) => (
            <SportRow
              key={sport}
              icon={icon}
              label={label()}
              isSelected={sportType === sport}
              onPress={() => setSportType(sport)}
              testID={`onboarding.sport.${sport}`}
            />
          ))}
          {withProviders ? (
            <View style={styles.providers}>
              <SocialButtonGarmin
                onPress={() => void connect(ExternalSyncAppTypes.Garmin)}
                disabled={garminPending}
                isProcess={garminPending}
                testID="onboarding.garmin"
              />
              <StravaConnectButton
                expand
                onPress={() => void connect(ExternalSyncAppTypes.Strava)}
                testID="onboarding.strava"
              />
            </View>
          ) : null}
          <Button
            variant={TypeButton.download}
            fullWidth
            onPress={toSurvey}
            style={styles.without}
            testID="onboarding.continueWithoutSync"
          >
            {translator.t('button__continueWithoutSync')}
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * On a tall screen the free space goes between the introduction and the choice, which keeps the
 * buttons low; on a small one the content grows past the screen and scrolls.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { backgroundColor: colorsOLD.mainBG },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Size.spacing_16,
    paddingTop: Size.spacing_8,
    paddingBottom: Size.spacing_24,
  },
  intro: { gap: Size.spacing_8 },
  points: { marginTop: Size.spacing_8 },
  choice: { marginTop: Size.spacing_24 },
  choose: { marginBottom: Size.spacing_12 },
  providers: { gap: Size.spacing_12, marginTop: Size.spacing_12 },
  without: { marginTop: Size.spacing_12 },
  skip: { marginRight: Size.spacing_16 },
}));
