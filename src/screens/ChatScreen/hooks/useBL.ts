import { useCallback, useEffect, useState, type MutableRefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { ChatChannelType } from '@/api/chat';
import { useUser } from '@/api/user/queries';
import { restoreUnsent, useAppDispatch, type ChatMessageItem, type RootState } from '@/store';
import { COUNT_LOAD_MESSAGES, useChat } from '@/store/chat';

import { INTERVAL_CHECK_MESSAGES, TIMEOUT_MIN } from '../constants';

export interface UseBLOptions {
  initMessages: MutableRefObject<ChatMessageItem[]>;
  channelType: ChatChannelType;
  finishTypingAnimation: () => void;
  typingAnimationActive?: boolean;
}

/** The first load of the channel on screen, and the poll while the screen is focused. */
export function useBL({
  initMessages: initMessagesRef,
  channelType,
  finishTypingAnimation,
  typingAnimationActive,
}: UseBLOptions) {
  const [isInit, setIsInit] = useState(false);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { checkMessages, loadOldMessages } = useChat();
  const userId = useUser().data?.id;

  // Runs at mount and for each new channel; `checkMessages` is made anew exactly when the channel changes.
  useEffect(() => {
    let current = true;
    // A list still held (the content mounted again) is shown as it is; otherwise the unread come first.
    const held = store.getState().chat.data;
    const firstLoad = held.length > 0 ? Promise.resolve(undefined) : checkMessages();
    void firstLoad.then((unread) => {
      // A switch meanwhile began another first load; this one no longer speaks for the screen.
      if (!current) return;
      if (!unread) {
        initMessagesRef.current = held;
        setIsInit(true);
        return;
      }
      dispatch(restoreUnsent(channelType));
      initMessagesRef.current = unread;
      setIsInit(true);
      if (unread.length < COUNT_LOAD_MESSAGES) {
        setTimeout(() => {
          void loadOldMessages(unread.length, COUNT_LOAD_MESSAGES - unread.length);
        }, TIMEOUT_MIN);
      }
    });
    return () => {
      current = false;
    };
  }, [channelType, checkMessages, loadOldMessages, dispatch, initMessagesRef, store]);

  useFocusEffect(
    useCallback(() => {
      if (!isInit) return undefined;
      const poll = () => {
        void checkMessages().then((unread) => {
          const last = unread[unread.length - 1];
          if (typingAnimationActive && last && last.user._id !== userId) finishTypingAnimation();
        });
      };
      poll();
      const timer = setInterval(poll, INTERVAL_CHECK_MESSAGES);
      return () => clearInterval(timer);
      // The poll restarts, with a check at once, when the typing flag changes.
    }, [isInit, checkMessages, userId, finishTypingAnimation, typingAnimationActive]),
  );

  return { isInit, setIsInit };
}
