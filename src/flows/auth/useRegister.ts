/*
 * Sign-up is a thin layer over the sign-in hook: a refused account ends here with its own failure
 * kind, while a created one takes its result from the sign-in, whether that succeeds or fails.
 */
import { useCallback } from 'react';

import { Auth } from '@/core/auth';
import { setAuthenticated, useAppDispatch } from '@/store';

import { AuthResult } from './AuthResult';
import { failedResult } from './failures';
import { useAuthentication } from './useAuthentication';

/** Creates the account, then signs in with it through the full sign-in flow. */
export function useRegister(): { register: (username: string, password: string) => Promise<AuthResult> } {
  const dispatch = useAppDispatch();
  const signIn = useAuthentication();

  const register = useCallback(
    async (username: string, password: string): Promise<AuthResult> => {
      if (await Auth.register(username, password)) return signIn({ username, password });
      // No sign-in ran on this path, so nothing else has put the flag off.
      dispatch(setAuthenticated(false));
      return failedResult('signUp');
    },
    [dispatch, signIn],
  );
  return { register };
}
