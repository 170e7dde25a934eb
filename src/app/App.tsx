import { useEffect } from 'react';
import { AppState, LogBox } from 'react-native';

import { Auth } from '@/core/auth';
import { installPushPresentationRule, subscribePushHandlers } from '@/flows/push';
import { ErrorBoundary } from '@/core/reporting';

import { checkForUpdates } from './checkForUpdates';
import { connectServices } from './connectServices';
import { Container } from './Container';
import { installCrashHandlers } from './crashHandlers';
import { Providers } from './Providers';

// Taken once, before anything is drawn.
connectServices();
installPushPresentationRule();
installCrashHandlers();
if (__DEV__) {
  // Platform noise only.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state', 'Require cycle:']);
}

export default function App() {
  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkForUpdates();
    });
    const unsubscribePush = subscribePushHandlers();
    // Nobody waits on this one: the token check of the start-up joins it when it needs a fresh token.
    Auth.refreshToken(false).catch(() => undefined);
    void checkForUpdates();
    return () => {
      appState.remove();
      unsubscribePush();
    };
  }, []);

  return (
    <ErrorBoundary>
      <Providers>
        <Container />
      </Providers>
    </ErrorBoundary>
  );
}
