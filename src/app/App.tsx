import { useEffect } from 'react';
import { AppState, LogBox } from 'react-native';

import { Auth, loadBrowserSignIn } from '@/core/auth';
import { loadLibraries } from '@/core/libraries';
import { loadAllTranslations } from '@/localisation';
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
// Soon after the first screen, what the next ones need: the other languages' texts, so a change of language
// shows at once, the forms and schemas libraries and the browser sign-in, so the sign-in opens without a
// wait. Not sooner: the first screen's own files go first.
const LATER_PARTS_DELAY_MS = 1500;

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
    const later = setTimeout(() => {
      loadAllTranslations().catch(() => undefined);
      loadLibraries().catch(() => undefined);
      loadBrowserSignIn().catch(() => undefined);
    }, LATER_PARTS_DELAY_MS);
    return () => {
      clearTimeout(later);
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
