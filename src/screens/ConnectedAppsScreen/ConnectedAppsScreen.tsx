/*
 * Lists the data providers and connects or disconnects one when its row is pressed. Rows, their
 * state and the shared busy flag come from useConnectedApps. A press on a connected row goes to
 * its disconnect; otherwise Strava opens its app or web page, Garmin and Polar first ask the back
 * end for an address, and Apple uses the row's own call. Providers with a web page share one
 * sign-in route, and regained focus reads the profile again.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { AnswerError } from '@/api/answer';
import { appRedirect, CONNECTION_FAILURE_MESSAGES, ExternalSyncAppTypes } from '@/api/providers';
import { getGarminAuthUrl, getPolarAuthUrl } from '@/api/user';
import {
  getStravaDeeplink,
  getStravaWebUrl,
  useConnectedApps,
  useHandleConnectedAppDeeplink,
  useRefetchUser,
  type ConnectedAppItem,
} from '@/flows/connectedApps';
import { linkOpener } from '@/core/linking';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { AppRoutes } from '@/routes';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/icons';
import { StravaConnectButton } from '@/ui/StravaConnectButton';
import { makeStyles, SizeIcon, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

type PageProvider = ExternalSyncAppTypes.Garmin | ExternalSyncAppTypes.Polar;
/**
 * The record is keyed by the provider type, so a provider added to PageProvider does not compile
 * until its call is entered here.
 */
const PAGE_ADDRESS: Record<PageProvider, (redirect: string) => Promise<string>> = {
  [ExternalSyncAppTypes.Garmin]: getGarminAuthUrl,
  [ExternalSyncAppTypes.Polar]: getPolarAuthUrl,
};

/** Which data providers are connected; each row connects or disconnects its own. */
export function ConnectedAppsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  // The busy flag holds for the whole list, inProgress for a single row: while Garmin disconnects,
  // Polar is disabled too but shows no spinner.
  const [rows, busy] = useConnectedApps();
  const refetchUser = useRefetchUser();
  useHandleConnectedAppDeeplink();

  // Back from the sign-in view (or from anywhere) the rows show the profile as it is now.
  useFocusEffect(
    useCallback(() => {
      // A failed read is logged without an alert, as the user did not ask for it.
      refetchUser().catch((error: unknown) => appLogger.addError(error));
    }, [refetchUser]),
  );

  const openSignIn = (appType: ExternalSyncAppTypes, link: string) =>
    navigation.navigate(AppRoutes.ConnectAuthWebview, { appType, sportType: null, link, goBack: true });

  const connectStrava = async () => {
    const authLink = rows[0]?.constants?.authLink ?? '';
    const appLink = getStravaDeeplink(authLink);
    if (await linkOpener.canOpen(appLink)) {
      // Strava's app answers through the app's redirect, which the deep-link handler reads.
      await linkOpener.open(appLink).catch((error: unknown) => appLogger.addError(error));
      // Reached after a failed open as well: the error is logged and the web page is not tried.
      return;
    }
    openSignIn(ExternalSyncAppTypes.Strava, getStravaWebUrl(authLink));
  };

  const connectWithPage = async (appType: PageProvider) => {
    let link: string;
    try {
      link = await PAGE_ADDRESS[appType](appRedirect);
      // An answer without an address leaves nothing to open: the service was not reached as asked.
      if (!link) throw new AnswerError(`${appType} sign-in address`, ['no address']);
    } catch (error) {
      appLogger.addError(error);
      showAlert(translator.t(CONNECTION_FAILURE_MESSAGES[appType]));
      return;
    }
    // Stands outside the try, so an error from navigating is not shown as a failed connection. The
    // catch returns, so the link is set by now.
    openSignIn(appType, link);
  };

  // Connected rows leave first, so the switch deals with connecting alone. The optional calls do
  // nothing for a row that has no such handler.
  const onRowPress = (row: ConnectedAppItem) => {
    if (row.isConnected) {
      void row.onDisconnectPress?.();
      return;
    }
    switch (row.appType) {
      case ExternalSyncAppTypes.Strava:
        void connectStrava();
        return;
      case ExternalSyncAppTypes.Garmin:
      case ExternalSyncAppTypes.Polar:
        void connectWithPage(row.appType);
        return;
      case ExternalSyncAppTypes.Apple:
        void row.onConnectPress?.();
        return;
      // A provider type with no way to connect here is logged, and the press has no other effect.
      default:
        appLogger.addError(new Error('External App Type was not handled'));
    }
  };

  const action = (row: ConnectedAppItem) => {
    // The button lies inside the row's own Pressable and takes the touch itself, so it needs the
    // same handler and its own disabled flag.
    if (row.appType === ExternalSyncAppTypes.Strava && !row.isConnected) {
      return (
        <StravaConnectButton
          onPress={() => onRowPress(row)}
          disabled={busy}
          iconWidth={145}
          iconHeight={36}
          testID="connectedApps.strava.connect"
        />
      );
    }
    // A connected Apple row offers no disconnect here; the tip below the row takes the place of
    // the label.
    if (row.appType === ExternalSyncAppTypes.Apple && row.isConnected) return null;
    return (
      <Typography
        level="body"
        color={row.isConnected || busy ? colorsOLD.second : colorsOLD.btnSecondaryText}
        testID={`connectedApps.${row.appType}.action`}
      >
        {translator.t(row.isConnected ? 'button__disconnect' : 'button__connect')}
      </Typography>
    );
  };

  return (
    <ScrollView style={styles.root} testID="screen.ConnectedApps">
      {rows.map((row) => {
        const appleConnected = row.appType === ExternalSyncAppTypes.Apple && row.isConnected;
        // The spinner stays mounted and is hidden by its opacity, so the row does not shift when
        // work starts or ends. The same progress is passed on to screen readers as busy.
        return (
          <View key={row.appType}>
            <Pressable
              style={styles.row}
              disabled={busy || appleConnected}
              onPress={() => onRowPress(row)}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy || appleConnected, busy: row.inProgress() }}
              testID={`connectedApps.${row.appType}`}
            >
              <View style={styles.start}>
                <Icon iconName={row.icon} size={SizeIcon.lg} color={row.iconColor} />
                <Typography level="bodyAccent" color={busy ? colorsOLD.second : colorsOLD.main}>
                  {row.title}
                </Typography>
              </View>
              <View style={styles.end}>
                <ActivityIndicator
                  size="small"
                  color={colorsOLD.second}
                  style={{ opacity: row.inProgress() ? 1 : 0 }}
                  testID={`connectedApps.${row.appType}.progress`}
                />
                {action(row)}
              </View>
            </Pressable>
            {appleConnected ? (
              <Typography level="body" color={colorsOLD.second} style={styles.tip}>
                {translator.t('connectedApps__appleDisconnected')}
              </Typography>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The start of a row may shrink, so a long title gives way to the action at the other end.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colorsOLD.border,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tip: { paddingHorizontal: 16, paddingBottom: 12 },
}));
