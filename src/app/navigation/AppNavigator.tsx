import { useEffect, useRef, useState } from 'react';
import { CommonActions, DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { AppRoutes, MainBottomRoutes, MainTabRoutes } from '@/routes';
import { WelcomeScreen } from '@/screens/WelcomeScreen';
import { setSelectedTraining, useApp, useAppDispatch } from '@/store';
import { alertScreens } from '@/ui/alert';
import { Loader } from '@/ui/Loader';
import { useAppTheme } from '@/ui/theme';
import { useLatest } from '@/utils';

import { ProfileUnavailableNotice } from '../ProfileUnavailableNotice';
import { appLinking, forgetAddress } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { takeStartLink } from './startLink';
import { useInitialRouteName } from './useInitialRouteName';

// A dialog belongs to the screen that opened it: each one learns its screen, and leaving it closes it.
const shownScreen = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);
alertScreens.setSource(shownScreen);

/** Replaces the whole root stack by `name`, once there is a stack. */
function resetRootTo(name: AppRoutes) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Sends the root stack to sign-in, leaving nothing behind it to go back to. */
function resetToAuth() {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoutes.Auth }] }));
}

export function AppNavigator() {
  const { isShowWelcome, isAuthenticated, isInitialized } = useApp();
  const dispatch = useAppDispatch();
  const { isDarkTheme } = useAppTheme();
  const { name: initialRouteName, knownPlan, surveyOpen } = useInitialRouteName();
  // An address sets the screens only where the tabs are the first route of an athlete known to have a plan:
  // never past the sign-in or the survey.
  const tabsFirst = useLatest(knownPlan);
  const [linking] = useState(() => appLinking(() => tabsFirst.current));

  useEffect(() => {
    if (!isAuthenticated) resetToAuth();
  }, [isAuthenticated]);

  // The welcome that follows a sign-out stands in no navigator: the last screen's address must go. The
  // first start's welcome keeps the address it was opened at.
  const welcomed = useRef(isShowWelcome);
  useEffect(() => {
    if (isShowWelcome && !welcomed.current) forgetAddress();
    welcomed.current = isShowWelcome;
  }, [isShowWelcome]);

  // A start without a profile opened the tabs; once a read says the survey is not done, onboarding follows,
  // whichever tab is open.
  useEffect(() => {
    if (!surveyOpen || !navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (root?.routes[root.index]?.name === AppRoutes.Main) resetRootTo(AppRoutes.Onboarding);
  }, [surveyOpen]);

  if (!isInitialized) return <Loader testID="app.loader" />;
  if (isShowWelcome) return <WelcomeScreen />;
  return (
    <ProfileUnavailableNotice>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={isDarkTheme ? DarkTheme : DefaultTheme}
        onStateChange={() => alertScreens.shown(shownScreen())}
        onReady={() => {
          // Opened at a training's address (the web build): its details over the Workouts tab, its day
          // selected as if picked in the calendar.
          const link = takeStartLink();
          if (!link || !tabsFirst.current) return;
          void dispatch(setSelectedTraining(link.day));
          // The web's own addresses have opened the details already: only the day was left to select.
          if (navigationRef.getCurrentRoute()?.name === MainTabRoutes.WorkoutCard) return;
          navigationRef.dispatch(
            CommonActions.navigate(AppRoutes.Main, {
              screen: MainBottomRoutes.TrainingsStack,
              params: {
                screen: MainTabRoutes.WorkoutCard,
                initial: false,
                params: { trainingId: link.trainingId, date: link.day.getTime() },
              },
            }),
          );
        }}
      >
        <RootStack initialRouteName={initialRouteName} />
      </NavigationContainer>
    </ProfileUnavailableNotice>
  );
}
