import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type MutableRefObject,
  type RefObject,
} from 'react';
import { Linking, type ViewToken } from 'react-native';
import {
  Bubble,
  InputToolbar,
  Send,
  type BubbleProps,
  type GiftedChat,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';
import type { FlatList } from 'react-native-gesture-handler';

import { ChatChannelType } from '@/api/chat';
import { useUser } from '@/api/user/queries';
import { appLogger } from '@/core/logger';
import { translator, useLanguageTag } from '@/localisation';
import { useApp, type ChatMessageItem } from '@/store';
import { useChannelType, useChat } from '@/store/chat';
import { Icon } from '@/ui/icons';
import { FontsOLD, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { isWebAddress } from '@/utils/webAddress';
import { CHAT_MESSAGE_MAX_LENGTH } from '@/utils/fieldLimits';
import { useLatest } from '@/utils/useLatest';

import { ChatAssistantTyping } from '../components/ChatAssistantTyping';
import { ChatStatusIcon, StatusIcon } from '../components/ChatStatusIcon';
import { ownBubbleColours, partnerBubbleColours } from '../components/bubbleColours';
import { SCROLL_EVENT_THROTTLE, SCROLL_PADDING, TIMEOUT_MAX, TIMEOUT_MIN } from '../constants';

export type ChatViewProps = ComponentProps<typeof GiftedChat<ChatMessageItem>>;

export type ChatListRef = RefObject<FlatList<ChatMessageItem> | null>;

export interface ChatViewConfigOptions {
  chatRef: ChatListRef;
  initMessages: MutableRefObject<ChatMessageItem[]>;
  typingAnimationActive: boolean;
  startTypingAnimation: () => void;
}

interface ScrollEvent {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

export const statusOf = (message: ChatMessageItem): StatusIcon => {
  if (message.pending) return StatusIcon.Pending;
  if (message.failed) return StatusIcon.Failed;
  if (message.sent) return StatusIcon.Sent;
  return StatusIcon.Unknown;
};

/** Opens a message's link when it is a web address the platform can open; anything else does nothing. */
export async function openMessageLink(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    appLogger.addError(error);
  }
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// New messages at the newest end leave those on screen in place, unless the list is at that end.
const KEEP_VISIBLE = { minIndexForVisible: 1, autoscrollToTopThreshold: 10 };

/** The chat view's configuration: sending, paging on scroll, read marking, the initial scroll, ticks and looks. */
export function useChatViewConfig({
  chatRef,
  initMessages: initMessagesRef,
  typingAnimationActive,
  startTypingAnimation,
}: ChatViewConfigOptions): ChatViewProps {
  const theme = useAppTheme();
  const { colorsOLD, colorsV2, isDarkTheme } = theme;
  const { data, loadOldMessages, sendMessages, retryMessage, setReadMessages } = useChat();
  const { channelType } = useChannelType();
  const { countNotifications } = useApp();
  const ownId = useUser().data?.id ?? 0;
  // The texts the memoised parts draw, taken afresh with each language.
  const language = useLanguageTag();
  const texts = useMemo(
    () => ({
      locale: language,
      sendFailed: translator.t('chatScreen__send_failed'),
      send: translator.t('chatScreen__send'),
      today: translator.t('weekType__today'),
      placeholder: translator.t('chatScreen__input_placeholder'),
    }),
    [language],
  );

  const paginated = useRef(new Set<number>());
  const initialScrollDone = useRef(false);
  const scrollHandling = useRef(true);
  const newestVisible = useRef(false);
  const latestRef = useLatest({ countNotifications, setReadMessages, loadOldMessages, data });

  const scrollToNewest = useCallback(() => {
    chatRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [chatRef]);

  const pauseScrollHandling = useCallback(() => {
    scrollHandling.current = false;
    setTimeout(() => {
      scrollHandling.current = true;
    }, TIMEOUT_MAX);
  }, []);

  /** Asks for the history behind the `length` messages held, once per length. */
  const loadPageBehind = useCallback(
    (length: number) => {
      if (paginated.current.has(length)) return;
      paginated.current.add(length);
      void latestRef.current.loadOldMessages(length);
    },
    [latestRef],
  );

  // Given once: the list takes no new handler of visible items during its life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Nor while it all fits: the oldest message in sight asks for the page behind it, once per length.
    if (initialScrollDone.current && scrollHandling.current) {
      const { data: held } = latestRef.current;
      if (held.length > 0 && viewableItems.some((item) => item.index === held.length - 1)) {
        loadPageBehind(held.length);
      }
    }
    if (!initialScrollDone.current) {
      initialScrollDone.current = true;
      const last = initMessagesRef.current[initMessagesRef.current.length - 1];
      if (chatRef.current && last && !last.isRead) {
        pauseScrollHandling();
        scrollToNewest();
      }
    }
    // The web's list sends no scroll event while it all fits on screen: seeing the newest message marks read.
    newestVisible.current = viewableItems.some((item) => item.index === 0);
    const { countNotifications: count, setReadMessages: markRead } = latestRef.current;
    if (count > 0 && newestVisible.current) void markRead();
  });

  // A poll adds a message before the count that comes with it: once the count arrives, a newest message
  // already in sight is read too.
  useEffect(() => {
    if (countNotifications > 0 && newestVisible.current) void setReadMessages();
  }, [countNotifications, setReadMessages]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (!initialScrollDone.current || !scrollHandling.current) return;
      const y = event.contentOffset.y;
      const { data: held, countNotifications: count, setReadMessages: markRead } = latestRef.current;
      if (event.contentSize.height - event.layoutMeasurement.height - y < SCROLL_PADDING) {
        if (held.length > 0) loadPageBehind(held.length);
      }
      if (y <= 0 && count > 0) void markRead();
    },
    [latestRef, loadPageBehind],
  );

  const onSend = useCallback(
    (messages: ChatMessageItem[] = []) => {
      const sentOn = channelType;
      const unreadAtSend = countNotifications;
      void sendMessages(messages).then((delivered) => {
        // Nobody answers a message the service never got: the dots wait for a send that went through.
        if (sentOn === ChatChannelType.Assistant && delivered > 0) startTypingAnimation();
      });
      scrollHandling.current = false;
      paginated.current.clear();
      setTimeout(scrollToNewest, TIMEOUT_MIN);
      setTimeout(() => {
        scrollHandling.current = true;
        if (unreadAtSend > 0) void latestRef.current.setReadMessages();
      }, TIMEOUT_MAX);
    },
    [channelType, countNotifications, sendMessages, startTypingAnimation, scrollToNewest, latestRef],
  );

  const retry = useCallback(
    (message: ChatMessageItem) => {
      void retryMessage(message).then((delivered) => {
        if (delivered && message.channelType === ChatChannelType.Assistant) startTypingAnimation();
      });
    },
    [retryMessage, startTypingAnimation],
  );

  const renderTicks = useCallback(
    (message: ChatMessageItem) => (
      <ChatStatusIcon
        status={statusOf(message)}
        currentUserIsAuthor={message.user._id === ownId}
        onRetry={() => retry(message)}
      />
    ),
    [ownId, retry],
  );

  const own = ownBubbleColours(theme);
  const partner = partnerBubbleColours(theme);
  const linkColour = isDarkTheme ? colorsV2.accent : colorsV2.gray16;

  const renderFailure = useCallback(
    ({ currentMessage }: BubbleProps<ChatMessageItem>) =>
      currentMessage.failed ? (
        <Typography
          level="caption"
          color={colorsV2.red10}
          style={{ marginTop: 4, marginHorizontal: 10 }}
          testID="chat.message.failed"
        >
          {texts.sendFailed}
        </Typography>
      ) : null,
    [colorsV2.red10, texts],
  );

  const renderBubble = useCallback(
    (props: BubbleProps<ChatMessageItem>) => (
      <Bubble
        {...props}
        renderTicks={renderTicks}
        renderTime={() => null}
        renderCustomView={renderFailure}
        isCustomViewBottom
        // The row keeps a bubble to 70 % of the width; without shrinking, a long text runs past it.
        containerStyle={{ left: { flexShrink: 1 }, right: { flexShrink: 1 } }}
        textStyle={{
          left: [FontsOLD.body, { margin: 0, color: partner.text }],
          right: [FontsOLD.body, { margin: 0, color: own.text }],
        }}
        wrapperStyle={{
          left: {
            backgroundColor: partner.background,
            borderWidth: 1,
            borderColor: partner.background,
            borderRadius: 10,
            borderBottomLeftRadius: 0,
            paddingHorizontal: 20,
            paddingVertical: 10,
          },
          right: {
            backgroundColor: own.background,
            borderRadius: 10,
            borderBottomRightRadius: 0,
            paddingHorizontal: 20,
            paddingVertical: 10,
          },
        }}
        containerToNextStyle={{ left: { borderBottomLeftRadius: 0 }, right: { borderBottomRightRadius: 0 } }}
        containerToPreviousStyle={{ left: { borderTopLeftRadius: 10 }, right: { borderTopRightRadius: 10 } }}
        onPressMessage={(_context, message) => {
          const item = message as ChatMessageItem | undefined;
          if (item?.failed) retry(item);
        }}
      />
    ),
    [renderTicks, renderFailure, retry, own.text, own.background, partner.text, partner.background],
  );

  const renderSend = useCallback(
    (props: SendProps<ChatMessageItem>) => (
      <Send
        {...props}
        containerStyle={{ justifyContent: 'center', paddingVertical: 10, paddingRight: 16 }}
        sendButtonProps={{ testID: 'chat.send', accessibilityLabel: texts.send }}
      >
        <Icon iconName="arrow_send" color={colorsOLD.main} />
      </Send>
    ),
    [colorsOLD.main, texts],
  );

  const renderFooter = useCallback(
    () =>
      channelType === ChatChannelType.Assistant ? (
        <ChatAssistantTyping typingAnimationActive={typingAnimationActive} />
      ) : null,
    [channelType, typingAnimationActive],
  );

  const barColour = isDarkTheme ? colorsV2.gray18 : colorsV2.accent;
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<ChatMessageItem>) => (
      <InputToolbar
        {...props}
        containerStyle={{ borderTopWidth: 1, borderTopColor: barColour, backgroundColor: barColour }}
      />
    ),
    [barColour],
  );

  return useMemo<ChatViewProps>(
    () => ({
      messages: data,
      user: { _id: ownId },
      isInverted: true,
      onSend,
      messagesContainerRef: chatRef as ChatViewProps['messagesContainerRef'],
      listProps: {
        scrollEventThrottle: SCROLL_EVENT_THROTTLE,
        onScroll: onScroll as unknown as NonNullable<ChatViewProps['listProps']>['onScroll'],
        onViewableItemsChanged,
        viewabilityConfig: VIEWABILITY,
        maintainVisibleContentPosition: KEEP_VISIBLE,
        testID: 'chat.list',
      },
      renderBubble,
      renderSend,
      renderFooter,
      renderAvatar: null,
      isDayAnimationEnabled: false,
      locale: texts.locale,
      dateFormatCalendar: { sameDay: `[${texts.today}]` },
      messageTextProps: {
        url: true,
        email: false,
        phone: false,
        linkStyle: {
          left: { color: linkColour, textDecorationLine: 'underline' },
          right: { color: linkColour, textDecorationLine: 'underline' },
        },
        onPress: (_message: ChatMessageItem, url: string) => void openMessageLink(url),
      },
      textInputProps: {
        placeholder: texts.placeholder,
        placeholderTextColor: colorsOLD.second,
        style: [FontsOLD.paragraph, { color: colorsOLD.main, marginLeft: 16, flex: 1 }],
        testID: 'chat.input',
        // Longer messages the service refuses, and a retry could never send them.
        maxLength: CHAT_MESSAGE_MAX_LENGTH,
      },
      renderInputToolbar,
    }),
    [
      data,
      ownId,
      onSend,
      chatRef,
      onScroll,
      onViewableItemsChanged,
      renderBubble,
      renderSend,
      renderFooter,
      linkColour,
      colorsOLD.second,
      colorsOLD.main,
      renderInputToolbar,
      texts,
    ],
  );
}
