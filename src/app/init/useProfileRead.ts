import { useNetInfo } from '@react-native-community/netinfo';

import { useUser } from '@/api/user/queries';
import type { UserProfile } from '@/api/user';

export interface ProfileRead {
  user: UserProfile | undefined;
  /** Signed-in work cannot wait for it: its read failed, or it waits for a network the phone does not have. */
  unavailable: boolean;
  /** A new read is under way. */
  retrying: boolean;
  error: unknown;
  retry: () => void;
}

/**
 * The user's profile and whether its read has failed. A read held back while reachability is still being
 * found out (every start begins so) does not count: only a phone known to be offline does.
 */
export function useProfileRead(enabled: boolean): ProfileRead {
  const { data: user, status, fetchStatus, error, refetch } = useUser({ enabled });
  const { isConnected, isInternetReachable } = useNetInfo();
  const offline = isConnected === false || isInternetReachable === false;
  const unavailable = !user && (status === 'error' || (fetchStatus === 'paused' && offline));
  return {
    user,
    unavailable,
    retrying: fetchStatus === 'fetching',
    error,
    retry: () => void refetch(),
  };
}
