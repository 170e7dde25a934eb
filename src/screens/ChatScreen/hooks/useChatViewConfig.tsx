/*
 * Joins the chat's scrolling, sending and look into one props object for the chat view. The
 * followSend made by the scrolling hook goes into the sending hook, so a send also moves the list,
 * and the retry made by the sending hook goes into the look. That fixes the order of the three
 * calls.
 */
import { useMemo, type MutableRefObject } from 'react';

import { useUser } from '@/api/user/queries';
import type { ChatMessageItem } from '@/store';

import { useChatLook } from './useChatLook';
import { useChatScrolling, type ChatListRef, type ChatViewProps } from './useChatScrolling';
import { useChatSending } from './useChatSending';

export interface ChatViewConfigOptions {
  chatRef: ChatListRef;
  initMessages: MutableRefObject<ChatMessageItem[]>;
  typingAnimationActive: boolean;
  startTypingAnimation: () => void;
}

/** The chat view's configuration: the list's scrolling, the sending and the looks, put together. */
export function useChatViewConfig({
  chatRef,
  initMessages,
  typingAnimationActive,
  startTypingAnimation,
}: ChatViewConfigOptions): ChatViewProps {
  // While there is no profile the id is 0, so the view still gets a user.
  const ownId = useUser().data?.id ?? 0;
  const { messages, listProps, followSend } = useChatScrolling(chatRef, initMessages);
  const { onSend, retry } = useChatSending(startTypingAnimation, followSend);
  const look = useChatLook(retry, typingAnimationActive);

  // The look is spread last, so a key it shares with those above takes its value.
  return useMemo<ChatViewProps>(
    () => ({
      messages,
      user: { _id: ownId },
      isInverted: true,
      onSend,
      messagesContainerRef: chatRef as ChatViewProps['messagesContainerRef'],
      listProps,
      ...look,
    }),
    [messages, ownId, onSend, chatRef, listProps, look],
  );
}
