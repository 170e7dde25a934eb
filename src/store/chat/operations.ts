import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import {
  getMessages,
  getUnreadMessages,
  sendMessage,
  setAllMessageRead,
  type ChatChannelType,
} from '@/api/chat';
import { isRefusal } from '@/core/http';
import { appLogger } from '@/core/logger';

import { useAppDispatch, type AppDispatch, type RootState } from '../appStore';
import { messagesSelector } from '../selectors';
import { setMessages, updateMessage, type ChatMessageItem } from '../slices/chat';
import { useApp } from '../useApp';
import { readChannelType, useChannelType } from './channel';
import { COUNT_LOAD_MESSAGES, findMessId, getMessTemplate } from './messages';

/*
 * The four operations that move messages between the chat service and the list of the channel on screen.
 * Each request carries the channel stored when it started; an answer that arrives after the user switched
 * to the other channel is dropped, so one channel's messages never land in the other's list. No operation
 * rejects: failures go to the log and leave the screen as it was, except a failed send, which is marked so
 * the user can send it again (or, when the service refused it, told so).
 */

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;

/** Adds the messages not held yet (by service id), newer ones in front, older ones behind. */
const addUnknown =
  (items: ChatMessageItem[], end: 'new' | 'old'): Thunk =>
  (dispatch, getState) => {
    const held = getState().chat.data;
    const fresh = items.filter((item) => findMessId(held, item.id) === -1);
    if (fresh.length === 0) return;
    dispatch(setMessages(end === 'new' ? [...fresh, ...held] : [...held, ...fresh]));
  };

const addAtNewEnd =
  (item: ChatMessageItem): Thunk =>
  (dispatch, getState) => {
    dispatch(setMessages([item, ...getState().chat.data]));
  };

const stillShown = (channel: ChatChannelType) => readChannelType() === channel;

export function useLoadOldMessages(): (skip: number, take?: number) => Promise<ChatMessageItem[]> {
  const dispatch = useAppDispatch();
  const { channelType } = useChannelType();
  return useCallback(
    async (skip: number, take: number = COUNT_LOAD_MESSAGES) => {
      try {
        const page = (await getMessages(skip, take, channelType)).map(getMessTemplate);
        if (!stillShown(channelType)) return [];
        dispatch(addUnknown(page, 'old'));
        return page;
      } catch (error) {
        appLogger.addError(error);
        return [];
      }
    },
    [dispatch, channelType],
  );
}

export function useCheckMessage(): () => Promise<ChatMessageItem[]> {
  const dispatch = useAppDispatch();
  const { channelType } = useChannelType();
  const { checkNotifications } = useApp();
  return useCallback(async () => {
    try {
      const unread = (await getUnreadMessages(channelType)).map(getMessTemplate);
      if (!stillShown(channelType)) return [];
      // The red dot and the badge count both channels: the service's total, not this channel's share.
      void checkNotifications();
      dispatch(addUnknown(unread, 'new'));
      return unread;
    } catch (error) {
      appLogger.addError(error);
      return [];
    }
  }, [dispatch, channelType, checkNotifications]);
}

/** Sends one message already in the list; it ends confirmed or marked failed, never left pending. */
async function deliver(
  dispatch: AppDispatch,
  message: ChatMessageItem,
  channelType: ChatChannelType,
): Promise<boolean> {
  let id: number | undefined;
  let refused = false;
  try {
    id = await sendMessage({ channelType, body: message.text });
  } catch (error) {
    refused = isRefusal(error);
    appLogger.addError(error);
  }
  const delivered = id !== undefined && id > 0;
  dispatch(
    updateMessage(
      delivered
        ? { id: message._id, mess: { id, pending: false, sent: true, failed: false } }
        : { id: message._id, mess: { pending: false, failed: true, refused } },
    ),
  );
  return delivered;
}

/** Sends the composed messages side by side; gives how many the service took once every send has ended. */
export function useSendMessages(): (messages?: ChatMessageItem[]) => Promise<number> {
  const dispatch = useAppDispatch();
  const { channelType } = useChannelType();
  return useCallback(
    async (messages: ChatMessageItem[] = []) => {
      const sends = messages.map((message) => {
        const composed: ChatMessageItem = { ...message, pending: true, failed: false, channelType };
        dispatch(addAtNewEnd(composed));
        return deliver(dispatch, composed, channelType);
      });
      return (await Promise.all(sends)).filter(Boolean).length;
    },
    [dispatch, channelType],
  );
}

/** Sends a failed message again, to the channel it was written to; one the service refused is not sent. */
export function useRetryMessage(): (message: ChatMessageItem) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const { channelType } = useChannelType();
  return useCallback(
    async (message: ChatMessageItem) => {
      if (!message.failed || message.refused) return false;
      dispatch(updateMessage({ id: message._id, mess: { pending: true, failed: false } }));
      return deliver(dispatch, message, message.channelType ?? channelType);
    },
    [dispatch, channelType],
  );
}

export function useSetReadMessages(): () => Promise<void> {
  const { channelType } = useChannelType();
  const { checkNotifications } = useApp();
  // One request at a time per caller; a call meanwhile is dropped, not queued.
  const busy = useRef(false);
  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await setAllMessageRead(channelType);
      await checkNotifications();
    } catch (error) {
      appLogger.addError(error);
    } finally {
      busy.current = false;
    }
  }, [channelType, checkNotifications]);
}

/** The message list of the channel on screen and its operations; each caller gets operations of its own. */
export function useChat() {
  const data = useSelector(messagesSelector);
  const loadOldMessages = useLoadOldMessages();
  const checkMessages = useCheckMessage();
  const sendMessages = useSendMessages();
  const retryMessage = useRetryMessage();
  const setReadMessages = useSetReadMessages();
  return { data, loadOldMessages, checkMessages, sendMessages, retryMessage, setReadMessages };
}
