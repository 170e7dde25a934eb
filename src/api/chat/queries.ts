import { appLogger } from '@/core/logger';

import { getCountUnreadMessages } from './api';

/** The unread count, or 0 once a failure has been logged: callers never have to catch. */
export async function readUnreadCount(): Promise<number> {
  try {
    return await getCountUnreadMessages();
  } catch (error) {
    appLogger.addError(error);
    return 0;
  }
}

/** Gives the function that reads the unread-message count; it never rejects. */
export function useUnreadMessages(): () => Promise<number> {
  return readUnreadCount;
}
