import type { ChatChannelType } from './types';

/** Words of the query-cache keys of chat data, each equal to its name. */
export enum ChatQueryKeys {
  chat = 'chat',
  getCountUnreadMessages = 'getCountUnreadMessages',
  getMessages = 'getMessages',
  getUnreadMessages = 'getUnreadMessages',
}

const K = ChatQueryKeys;

/**
 * The keys of chat data. The messages live in the chat slice, not in the query cache; a cache read of chat
 * data takes its key from here, and every key holds the word `chat`, so one refresh reaches them all.
 */
export const chatKeys = {
  unreadCount: () => [K.chat, K.getCountUnreadMessages] as const,
  messages: (channelType: ChatChannelType) => [K.chat, K.getMessages, channelType] as const,
  unread: (channelType: ChatChannelType) => [K.chat, K.getUnreadMessages, channelType] as const,
};
