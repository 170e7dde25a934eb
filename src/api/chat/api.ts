// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the schema is built on first use
import { z } from 'zod';

import { httpChatV2 } from '@/core/http';
import { loadLibraries } from '@/core/libraries';

import { readAnswerFrom } from '../answer';

// Made on first use: the schemas library arrives after the first screen.
let unreadCountSchema: z.ZodNumber | null = null;
const unreadCount = () => loadLibraries().then(() => (unreadCountSchema ??= z.number().int().nonnegative()));

/** The number of unread chat messages of the signed-in user. */
export const getCountUnreadMessages = async (): Promise<number> =>
  readAnswerFrom('unread', unreadCount(), httpChatV2.get('users/unread'));
