import { useEffect } from 'react';
import { CommonActions, DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { AppRoutes } from '@/routes';
import { WelcomeScreen } from '@/screens/WelcomeScreen';
import { useApp } from '@/store';
import { Loader } from '@/ui/Loader';
import { useAppTheme } from '@/ui/theme';

import { ProfileUnavailableNotice } from '../ProfileUnavailableNotice';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { useInitialRouteName } from './useInitialRouteName';

/** Sends the root stack to sign-in, leaving nothing behind it to go back to. */
function resetToAuth() {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoutes.Auth }] }));
}

export function AppNavigator() {
  const { isShowWelcome, isAuthenticated, isInitialized } = useApp();
  const { isDarkTheme } = useAppTheme();
  const initialRouteName = useInitialRouteName();

  useEffect(() => {
    if (!isAuthenticated) resetToAuth();
  }, [isAuthenticated]);

  if (!isInitialized) return <Loader testID="app.loader" />;
  if (isShowWelcome) return <WelcomeScreen />;
  return (
    <ProfileUnavailableNotice>
      <NavigationContainer ref={navigationRef} theme={isDarkTheme ? DarkTheme : DefaultTheme}>
        <RootStack initialRouteName={initialRouteName} />
      </NavigationContainer>
    </ProfileUnavailableNotice>
  );
}
