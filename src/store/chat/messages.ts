import type { ChatServerMessage } from '@/api/chat/types';

import type { ChatMessageItem } from '../slices/chat';

/** How many messages a history load asks for, and how many the first load of a channel tops the list up to. */
export const COUNT_LOAD_MESSAGES = 10;

/** A message of the chat service as the chat view shows it. */
export function getMessTemplate(message: ChatServerMessage): ChatMessageItem {
  return {
    ...message,
    _id: message.id,
    text: message.body,
    createdAt: new Date(message.createdAt),
    updatedAt: new Date(message.updatedAt),
    sent: true,
    user: { _id: message.senderUserId },
  };
}

/**
 * The index of the first item with the service id `id`, or -1. A message composed here has no service id
 * until its send is confirmed, so it never matches before.
 */
export function findMessId(list: readonly ChatMessageItem[], id: number | undefined): number {
  if (id === undefined) return -1;
  return list.findIndex((item) => item.id === id);
}
