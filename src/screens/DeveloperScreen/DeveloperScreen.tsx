/*
 * Builds the developer menu from the rows that apply here and gives each its title, action and
 * test ID. The row names are the link: developerRows picks and orders them, and the titles and
 * actions are looked up by the same names. The Apple Health row can join after the first draw,
 * once the availability check has answered.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Auth } from '@/core/auth';
import { IS_IOS } from '@/core/constants';
import {
  AppleHealthProcessingType,
  isAppleHealthAvailable,
  processNewWorkoutsFromAppleHealth,
} from '@/core/health';
import { appLogger } from '@/core/logger';
import { resetRoot } from '@/flows/navigation';
import { AppRoutes, MainTabRoutes } from '@/routes';
import { useApp, useTrainingsSelect } from '@/store';
import { NavigationMenu, type NavigationMenuItem } from '@/ui/NavigationMenu';
import { makeStyles } from '@/ui/theme';

import { DEVELOPER_ROW_TITLES, developerRows, type DeveloperRow } from './developerRows';

/** Asks once whether Apple Health can be used here; false until it answers (and always off an iPhone). */
function useAppleHealthAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // The answer may come after the screen is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let shown = true;
    void isAppleHealthAvailable().then((answer) => {
      if (shown && answer) setAvailable(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return available;
}

/** The test builds' menu that opens parts of the app on demand. */
export function DeveloperScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isAppleHealthConnected, setIsShowWelcome } = useApp();
  const { startOfSelectedWeek } = useTrainingsSelect();
  const appleHealthAvailable = useAppleHealthAvailable();

  // Being a Record over DeveloperRow, this does not compile until a newly added row has an action
  // too.
  const actions: Record<DeveloperRow, () => void> = {
    about: () => navigation.navigate(MainTabRoutes.DevInfo),
    welcome: () => setIsShowWelcome(true),
    survey: () => resetRoot(AppRoutes.Survey),
    // The outcome is not shown: a failed refresh has already removed the stored tokens.
    refreshToken: () => void Auth.refreshToken(true),
    // The feedback opens for the week selected in the calendar, passed as an ISO string: Monday 6
    // May 2024 at midnight UTC becomes '2024-05-06T00:00:00.000Z'.
    weekFeedback: () =>
      navigation.navigate(AppRoutes.WeekFeedback, {
        weekStartAt: new Date(startOfSelectedWeek).toISOString(),
      }),
    authScreen: () => navigation.navigate(AppRoutes.Auth),
    onboardingScreen: () => navigation.navigate(AppRoutes.Onboarding),
    // The import runs on unawaited, so its failure is caught here and logged; otherwise it would
    // be an unhandled rejection.
    appleHealth: () =>
      void processNewWorkoutsFromAppleHealth(AppleHealthProcessingType.OnManualRefresh).catch(
        (error: unknown) => appLogger.addError(error),
      ),
  };
  const menu: NavigationMenuItem[] = developerRows({
    isIos: IS_IOS,
    isAppleHealthAvailable: appleHealthAvailable,
    isAppleHealthConnected,
  }).map((row) => ({
    title: DEVELOPER_ROW_TITLES[row],
    onPress: actions[row],
    testID: `developer.${row}`,
  }));

  return (
    <ScrollView style={styles.root} testID="screen.Developer">
      <NavigationMenu menu={menu} testID="developer.menu" />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
}));
