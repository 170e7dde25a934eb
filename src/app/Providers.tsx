/*
 * Wraps the app in its shared contexts, with the query client outermost, the Redux store inside it
 * and the theme inside the persistence gate. The gate renders null until the stored state is
 * restored, so the operations host and the children mount only after that.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appStore, persistor } from '@/store';
import { AlertHost } from '@/ui/alert';
import { ThemeProvider } from '@/ui/theme';

import { AppOperationsHost } from './init';
import { queryClient } from './queryClient';

export function Providers({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={appStore}>
        <PersistGate loading={null} persistor={persistor}>
          <ThemeProvider>
            <AppOperationsHost>{children}</AppOperationsHost>
          </ThemeProvider>
        </PersistGate>
        {/* Outside the gate: the update check may ask before the stored state is back. */}
        <AlertHost />
      </Provider>
    </QueryClientProvider>
  );
}
