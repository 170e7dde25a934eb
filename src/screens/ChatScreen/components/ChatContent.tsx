/*
 * Joins the two channel tabs to a single chat body. The current channel comes from the store and
 * isInit from useBL; while isInit is false the loader takes the chat's place. The list ref and the
 * initial messages are created here because they must outlast Chat, which is unmounted while the
 * loader shows, and because useBL and Chat share the same messages ref.
 */
import { useRef } from 'react';

import { ChatChannelType } from '@/api/chat';
import { useUser } from '@/api/user/queries';
import { translator } from '@/localisation';
import { type ChatMessageItem } from '@/store';
import { useChannelType } from '@/store/chat';
import { Loader } from '@/ui/Loader';

import { useAssistantTypingAnimation } from '../hooks/useAssistantTypingAnimation';
import { useBL } from '../hooks/useBL';
import type { ChatListRef } from '../hooks/useChatScrolling';
import { ChannelTypeTabs } from './ChannelTypeTabs';
import { Chat } from './Chat';

// The coach tab's name while the profile names no coach.
const DEFAULT_COACH_NAME = 'Nilo';

/** The two channels' tabs over the chat body, which gives way to the loader until a channel's first load. */
export function ChatContent() {
  const chatRef: ChatListRef = useRef(null);
  const initMessages = useRef<ChatMessageItem[]>([]);
  // || and not ??, since an empty name must fall back too: '' gives Nilo.
  const coachName = useUser().data?.coach?.name || DEFAULT_COACH_NAME;
  const { channelType, updateChannelType } = useChannelType();
  const { typingAnimationActive, startTypingAnimation, finishTypingAnimation } =
    useAssistantTypingAnimation();
  const { isInit, setIsInit } = useBL({
    initMessages,
    channelType,
    finishTypingAnimation,
    typingAnimationActive,
  });

  // The order is fixed: the active index and onTabChange both take 0 for the coach and 1 for the
  // assistant.
  const tabs = [
    `${coachName}, ${translator.t('chatScreen__channelType_coach')}`,
    `${translator.t('chatScreen__channelType_ai_name')}, ${translator.t('chatScreen__channelType_ai')}`,
  ];

  const onTabChange = (index: number) => {
    // Emptied before the channel changes: useBL and Chat share this ref, and messages left in it
    // would belong to the channel being left.
    initMessages.current = [];
    // Brings the loader back, so the old conversation is not shown under the new tab.
    setIsInit(false);
    updateChannelType(index === 0 ? ChatChannelType.Main : ChatChannelType.Assistant);
  };

  return (
    <ChannelTypeTabs
      tabs={tabs}
      activeTabIndex={channelType === ChatChannelType.Main ? 0 : 1}
      onTabChange={onTabChange}
    >
      {isInit ? (
        <Chat
          chatRef={chatRef}
          initMessages={initMessages}
          typingAnimationActive={typingAnimationActive}
          startTypingAnimation={startTypingAnimation}
        />
      ) : (
        <Loader size="large" testID="chat.loader" />
      )}
    </ChannelTypeTabs>
  );
}
