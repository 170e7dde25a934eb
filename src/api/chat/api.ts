import { httpChatV2, httpChatV3 } from '@/core/http';

import { readAnswerFrom } from '../answer';
import { schemaLoader } from '../schemaLoader';

import { ChatChannelType, type ChatOutgoingMessage, type ChatServerMessage } from './types';

// The schemas arrive with the first answer read (the schemas library is not part of the first screen).
const chatSchemas = schemaLoader(() => import('./schemas'));

const CHANNELS: ReadonlySet<string> = new Set(Object.values(ChatChannelType));

// The channel goes into a path and a query: only the two known values ever leave the app.
function channelValue(channelType: ChatChannelType): ChatChannelType {
  if (!CHANNELS.has(channelType)) throw new Error(`Unknown chat channel: ${String(channelType)}`);
  return channelType;
}

/** The number of unread chat messages of the signed-in user, over every channel. */
export const getCountUnreadMessages = async (): Promise<number> =>
  readAnswerFrom('unread', chatSchemas.pick('unreadCountSchema'), httpChatV2.get('users/unread'));

/** The channel's messages newest first, leaving out the `skip` newest and giving at most `take`. */
export const getMessages = async (
  skip: number,
  take: number,
  channelType: ChatChannelType,
): Promise<ChatServerMessage[]> =>
  (await readAnswerFrom(
    'chat-messages',
    chatSchemas.pick('chatMessagesSchema'),
    httpChatV3.get(`messages/channel/${channelValue(channelType)}`, {
      skip,
      take,
      getPlainText: 'true',
    }),
  )) as ChatServerMessage[];

/** The unread messages of one channel; reading them marks nothing read. */
export const getUnreadMessages = async (channelTypeRequest: ChatChannelType): Promise<ChatServerMessage[]> =>
  (await readAnswerFrom(
    'chat-unread-messages',
    chatSchemas.pick('chatMessagesSchema'),
    httpChatV3.get('messages/unread', { channelTypeRequest: channelValue(channelTypeRequest) }),
  )) as ChatServerMessage[];

/** Sends a message; gives the id the service stored it under. */
export const sendMessage = async (message: ChatOutgoingMessage): Promise<number> =>
  readAnswerFrom(
    'chat-send',
    chatSchemas.pick('sentMessageIdSchema'),
    httpChatV3.post('messages', {
      channelType: channelValue(message.channelType),
      body: message.body,
    }),
  );

/** Marks every message of the channel read; the answer carries nothing the app reads. */
export const setAllMessageRead = async (channelType: ChatChannelType): Promise<void> => {
  await httpChatV3.post(`messages/set-read-all?channelTypeRequest=${channelValue(channelType)}`);
};
