import { useCallback } from 'react';

import { deleteAccount } from '@/api/user';
import { appLogger } from '@/core/logger';

import { useLogout } from './useLogout';

/**
 * Gives the account deletion: the back end deletes the account, then the app signs out. It never rejects;
 * it resolves to whether the account was deleted, so the screen can tell the user when it was not (a failed
 * sign-out after the deletion is only logged: the account is gone either way).
 */
export function useDeleteAccount(): () => Promise<boolean> {
  const logout = useLogout();
  return useCallback(async () => {
    try {
      await deleteAccount();
    } catch (error) {
      appLogger.addError(error);
      return false;
    }
    try {
      await logout();
    } catch (error) {
      appLogger.addError(error);
    }
    return true;
  }, [logout]);
}
