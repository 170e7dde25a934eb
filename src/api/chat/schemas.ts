import { z } from 'zod';

import { defaulted } from '../answer';

/*
 * What the app reads of the chat service. A message without its id, text, author or dates cannot be placed
 * in a conversation, so the read fails; the read flag falls back to "read", which marks nothing for the
 * user to catch up on and is reported.
 */

const dateTime = z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'not a date-time');

export const chatServerMessageSchema = z.looseObject({
  id: z.number().int(),
  body: z.string(),
  createdAt: dateTime,
  updatedAt: dateTime,
  senderUserId: z.number().int(),
  isRead: defaulted(z.boolean(), true, 'isRead'),
});

export const chatMessagesSchema = z.array(chatServerMessageSchema);

export const unreadCountSchema = z.number().int().nonnegative();

/** The id of the stored message; anything but a positive number is a send the service did not store. */
export const sentMessageIdSchema = z.number();
