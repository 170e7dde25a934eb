import { useCallback } from 'react';

import { ChatChannelType } from '@/api/chat';
import type { ChatMessageItem } from '@/store';
import { useChannelType, useRetryMessage, useSendMessages } from '@/store/chat';

export interface ChatSending {
  onSend: (messages?: ChatMessageItem[]) => void;
  retry: (message: ChatMessageItem) => void;
}

/** Sending and resending; the assistant's dots start once a message to it has gone through. */
export function useChatSending(startTypingAnimation: () => void, followSend: () => void): ChatSending {
  const sendMessages = useSendMessages();
  const retryMessage = useRetryMessage();
  const { channelType } = useChannelType();

  const onSend = useCallback(
    (messages: ChatMessageItem[] = []) => {
      const sentOn = channelType;
      void sendMessages(messages).then((delivered) => {
        // Nobody answers a message the service never got: the dots wait for a send that went through.
        if (sentOn === ChatChannelType.Assistant && delivered > 0) startTypingAnimation();
      });
      followSend();
    },
    [channelType, sendMessages, startTypingAnimation, followSend],
  );

  const retry = useCallback(
    (message: ChatMessageItem) => {
      void retryMessage(message).then((delivered) => {
        if (delivered && message.channelType === ChatChannelType.Assistant) startTypingAnimation();
      });
    },
    [retryMessage, startTypingAnimation],
  );

  return { onSend, retry };
}
