import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { clearUserData } from '@/flows/auth';
import type { AppStore } from '@/store';

/**
 * Clears the user's data whenever the signed-in flag goes off, whoever turned it off: the menu's sign-out,
 * a refresh the identity service refused, or the start-up check. A layout effect, so it listens before
 * the start-up initialisation (a plain effect further down) can dispatch.
 */
export function useClearUserDataOnSignOut(): void {
  const store = useStore() as AppStore;
  const queryClient = useQueryClient();
  useLayoutEffect(() => {
    let signedIn = store.getState().app.isAuthenticated;
    return store.subscribe(() => {
      const wasSignedIn = signedIn;
      signedIn = store.getState().app.isAuthenticated;
      if (wasSignedIn && !signedIn) clearUserData(store.dispatch, queryClient);
    });
  }, [store, queryClient]);
}
