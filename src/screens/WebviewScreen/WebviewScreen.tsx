/*
 * Opens a provider's sign-in page in a web view and turns the redirect that ends it into a result
 * for the user. Each address the view asks about goes through onShouldStartLoad: ordinary pages
 * are judged by isAllowedPage, while the app redirect is read for a status that leads to succeed
 * or fail. Both can end in an alert whose OK runs close. The answered ref is shared with the
 * effect that refuses a bad first link, so one visit gives one outcome.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import {
  CONNECTION_FAILURE_MESSAGES,
  CONNECTION_SUCCESS_MESSAGES,
  ExternalSyncAppStatus,
  ExternalSyncAppTypes,
  getConnectedAppAuthStatus,
  isAppRedirect,
  isSignInProvider,
} from '@/api/providers';
import { useRefetchUser } from '@/flows/connectedApps';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import { AppRoutes, type RootStackParamList } from '@/routes';
import { showAlert } from '@/ui/alert';
import { IconButton } from '@/ui/IconButton';
import { leaveProviderPages, ProviderWebView } from '@/ui/ProviderWebView';
import { makeStyles, useAppTheme } from '@/ui/theme';

import { isAllowedPage } from './pageRules';

/** A provider's sign-in page, whose redirect back to the app is caught here before it would load. */
export function WebviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRoutes.ConnectAuthWebview>>();
  const { appType, sportType, link, goBack } = params;
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  const refetchUser = useRefetchUser();
  // Starts true so that Strava's spinner is there before the view first reports onLoadStart.
  const [loading, setLoading] = useState(true);
  // The view may ask about the same redirect more than once: it is answered once.
  const answered = useRef(false);

  // Waits for leaveProviderPages before popping the screen, and returns the promise so that
  // succeed can navigate once the pop is done. With nothing below, canGoBack skips the pop.
  const close = useCallback(
    () =>
      leaveProviderPages().then(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }),
    [navigation],
  );

  const fail = useCallback(
    (status: number | null) => {
      appLogger.addError(new Error(`${appType} authorization has failed with status = ${status}`));
      const title = isSignInProvider(appType) ? CONNECTION_FAILURE_MESSAGES[appType] : undefined;
      showAlert(title ? translator.t(title) : '', `code: ${status}`, [{ text: 'OK', onPress: close }]);
    },
    [appType, close],
  );

  const succeed = useCallback(async () => {
    if (!isSignInProvider(appType)) {
      appLogger.addError(new Error(`Unknown app type: ${appType}`));
      return;
    }
    // Awaited before the alert, so the profile has been read again, or has failed to, by the time
    // OK can be pressed.
    try {
      await refetchUser();
    } catch (error) {
      // The provider is connected all the same; the next read of the profile shows it.
      appLogger.addError(error);
    }
    showAlert(translator.t(CONNECTION_SUCCESS_MESSAGES[appType]), undefined, [
      {
        text: 'OK',
        // Closing comes first so that the import screen is not stacked on this one. Only goBack
        // === true stays on the screen below; false or undefined goes on to the import.
        onPress: () =>
          void close().then(() => {
            if (goBack !== true) {
              navigation.navigate(AppRoutes.OnboardingImport, { appType, sportType });
            }
          }),
      },
    ]);
  }, [appType, close, goBack, navigation, refetchUser, sportType]);

  const onShouldStartLoad = useCallback(
    (url: string): boolean => {
      // The redirect must be recognised first: isAllowedPage also answers false for it, so asking
      // that first would drop the sign-in's result.
      if (!isAppRedirect(url)) return isAllowedPage(url);
      if (answered.current) return false;
      answered.current = true;
      const status = getConnectedAppAuthStatus(appType as ExternalSyncAppTypes, url);
      if (status === ExternalSyncAppStatus.Success) void succeed();
      else fail(status);
      return false;
    },
    [appType, fail, succeed],
  );

  const pageAllowed = useMemo(() => isAllowedPage(link), [link]);
  // fail gets a new identity when appType or close changes and runs this effect again; answered
  // keeps the alert from showing twice.
  useEffect(() => {
    // A page that is not https (nor the back end's own) is never opened: the connection fails.
    if (!pageAllowed && !answered.current) {
      answered.current = true;
      fail(null);
    }
  }, [fail, pageAllowed]);

  return (
    <View style={styles.root} testID="screen.ConnectAuthWebview">
      {pageAllowed ? (
        <ProviderWebView
          link={link}
          onShouldStartLoad={onShouldStartLoad}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          testID="webview.page"
        />
      ) : null}
      {appType === ExternalSyncAppTypes.Strava && loading && pageAllowed ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator size="large" color={colorsOLD.second} testID="webview.loading" />
        </View>
      ) : null}
      <IconButton
        iconName="close"
        onPress={close}
        accessibilityLabel={translator.t('accessibility__close')}
        style={styles.close}
        testID="webview.close"
      />
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10 },
}));
