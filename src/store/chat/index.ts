export { readChannelType, useChannelType } from './channel';
export { COUNT_LOAD_MESSAGES, findMessId, getMessTemplate } from './messages';
export {
  useChat,
  useCheckMessage,
  useLoadOldMessages,
  useRetryMessage,
  useSendMessages,
  useSetReadMessages,
} from './operations';
