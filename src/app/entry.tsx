import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { loadLibraries } from '@/core/libraries';
import { appLogger } from '@/core/logger';
import { installPhoneColumn } from '@/core/phoneColumn';
import { initStorage } from '@/core/storage';
import { loadTranslations, startLanguage } from '@/localisation';
import { hasStoredState, storedLanguage } from '@/store/persistence';
import { loadAppFonts } from '@/ui/typography';

/** The name the root component is registered under, as in the app configuration. */
export const APP_NAME = 'ulvofit';

let preparing: Promise<ComponentType> | null = null;

/**
 * Fills the storage copy and loads the faces, and only then loads the root module: the global store
 * restores its persisted slices from that copy the moment it is created.
 */
export function prepareApp(): Promise<ComponentType> {
  preparing ??= (async () => {
    installPhoneColumn();
    await Promise.all([
      // The start's texts come before its first screen (the web build fetches all but English); without
      // them it shows English.
      initStorage().then(() => {
        // A returning start reads its stored state through the schemas library: it comes beside the faces.
        if (hasStoredState()) loadLibraries().catch(() => undefined);
        return loadTranslations(startLanguage(storedLanguage())).catch((error: unknown) =>
          appLogger.addError(error),
        );
      }),
      // Without the faces the app still works, in the system font.
      loadAppFonts().catch((error: unknown) => appLogger.addError(error)),
    ]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./App') as { default: ComponentType }).default;
  })();
  return preparing;
}

/** Draws nothing until the app is ready, then the root component. */
export function AppRoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    prepareApp().then(
      (Component) => {
        if (mounted) setApp(() => Component);
      },
      (error: unknown) => appLogger.addError(error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return App ? <App /> : null;
}
