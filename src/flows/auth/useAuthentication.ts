import { matchQuery, QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { UserProfile, userKeys } from '@/api/user';
import { saveWithoutAsking, useSaveSettings, useUser } from '@/api/user/queries';
import { Auth, ConnectionType } from '@/core/auth';
import { registerForPushNotifications } from '@/flows/push';
import { setAuthenticated, useApp, useAppDispatch } from '@/store';

import { AuthResult } from './AuthResult';
import { failedResult } from './failures';

export interface SignInRequest {
  username?: string;
  password?: string;
  connection?: ConnectionType;
}

// One browser sign-in at a time for the whole app: a second press while the page is open would
// otherwise start a second sign-in that the browser session refuses.
let socialSignInRunning = false;

function registerAfterProfileFetch(queryClient: QueryClient): () => void {
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success' || event.action.manual) return;
    if (!matchQuery({ queryKey: userKeys.profile() }, event.query)) return;
    const profile = event.query.state.data as UserProfile | undefined;
    if (profile?.isSurveyCompleted) registerForPushNotifications();
  });
}

// The sign-up tab holds two of these accessors; a fetched profile must still register only once.
const profileWatchers = new WeakMap<QueryClient, { holders: number; stop: () => void }>();

function watchProfileFetches(queryClient: QueryClient): () => void {
  const watcher = profileWatchers.get(queryClient) ?? {
    holders: 0,
    stop: registerAfterProfileFetch(queryClient),
  };
  watcher.holders += 1;
  profileWatchers.set(queryClient, watcher);
  return () => {
    watcher.holders -= 1;
    if (watcher.holders > 0) return;
    watcher.stop();
    profileWatchers.delete(queryClient);
  };
}

/** Registers for push after every fetched profile of a user whose survey is done, whoever fetched it. */
function usePushRegistrationAfterProfileFetch() {
  const queryClient = useQueryClient();
  // Only observes the profile query: fetching it is left to the screens and the refetch after sign-in.
  useUser({ enabled: false });
  useEffect(() => watchProfileFetches(queryClient), [queryClient]);
}

/** The sign-in flow: the identity call, then the settings, the query cache and the signed-in flag. */
export function useAuthentication(): (request: SignInRequest) => Promise<AuthResult> {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { appLanguage } = useApp();
  // The language is the app's own: saving it never asks about the week.
  const { mutate: saveSettings } = useSaveSettings({ confirmRegeneration: saveWithoutAsking });
  usePushRegistrationAfterProfileFetch();

  const completeSignIn = useCallback(async (): Promise<AuthResult> => {
    // Saving an empty language would wipe the one the back end holds for this user.
    if (appLanguage) saveSettings({ language: appLanguage });
    // The new user's profile, settings and plan are in before the navigator sees the signed-in flag.
    await queryClient.invalidateQueries();
    dispatch(setAuthenticated(true));
    return { status: true };
  }, [appLanguage, dispatch, queryClient, saveSettings]);

  return useCallback(
    async ({ username, password, connection }: SignInRequest): Promise<AuthResult> => {
      let signedIn: boolean;
      if (connection) {
        if (socialSignInRunning) return { status: false };
        socialSignInRunning = true;
        try {
          signedIn = await Auth.loginSocial(connection);
        } finally {
          socialSignInRunning = false;
        }
      } else {
        signedIn = await Auth.login(username, password);
      }
      if (!signedIn) {
        dispatch(setAuthenticated(false));
        return failedResult(connection || !username || !password ? 'otherSignIn' : 'passwordSignIn');
      }
      return completeSignIn();
    },
    [completeSignIn, dispatch],
  );
}
