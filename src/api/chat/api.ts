import { z } from 'zod';

import { httpChatV2 } from '@/core/http';

import { readAnswer } from '../answer';

const unreadCountSchema = z.number().int().nonnegative();

/** The number of unread chat messages of the signed-in user. */
export const getCountUnreadMessages = async (): Promise<number> =>
  readAnswer('unread', unreadCountSchema, await httpChatV2.get('users/unread'));
