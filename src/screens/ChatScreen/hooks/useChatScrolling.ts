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
import type { ViewToken } from 'react-native';
import type { GiftedChat } from 'react-native-gifted-chat';
import type { FlatList } from 'react-native-gesture-handler';

import { useApp, type ChatMessageItem } from '@/store';
import { useChat } from '@/store/chat';
import { useLatest } from '@/utils/useLatest';

import { SCROLL_EVENT_THROTTLE, SCROLL_PADDING, TIMEOUT_MAX, TIMEOUT_MIN } from '../constants';

export type ChatViewProps = ComponentProps<typeof GiftedChat<ChatMessageItem>>;

export type ChatListRef = RefObject<FlatList<ChatMessageItem> | null>;

interface ScrollEvent {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// New messages at the newest end leave those on screen in place, unless the list is at that end.
const KEEP_VISIBLE = { minIndexForVisible: 1, autoscrollToTopThreshold: 10 };

export interface ChatScrolling {
  messages: ChatMessageItem[];
  listProps: NonNullable<ChatViewProps['listProps']>;
  /** After a send: back to the newest message, paging afresh, and what was unread marked once settled. */
  followSend: () => void;
}

/** The message list's behaviour: paging on scroll, read marking and the initial scroll. */
export function useChatScrolling(
  chatRef: ChatListRef,
  initMessagesRef: MutableRefObject<ChatMessageItem[]>,
): ChatScrolling {
  const { data, loadOldMessages, setReadMessages } = useChat();
  const { countNotifications } = useApp();

  const paginated = useRef(new Set<number>());
  const initialScrollDone = useRef(false);
  const scrollHandling = useRef(true);
  const newestVisible = useRef(false);
  const latestRef = useLatest({ countNotifications, setReadMessages, loadOldMessages, data });

  // The follow-ups of a send or of the first scroll; none runs once the chat has gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scrollToNewest = useCallback(() => {
    chatRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [chatRef]);

  const pauseScrollHandling = useCallback(() => {
    scrollHandling.current = false;
    later(() => {
      scrollHandling.current = true;
    }, TIMEOUT_MAX);
  }, [later]);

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

  const followSend = useCallback(() => {
    const unreadAtSend = countNotifications;
    scrollHandling.current = false;
    paginated.current.clear();
    later(scrollToNewest, TIMEOUT_MIN);
    later(() => {
      scrollHandling.current = true;
      if (unreadAtSend > 0) void latestRef.current.setReadMessages();
    }, TIMEOUT_MAX);
  }, [countNotifications, scrollToNewest, latestRef, later]);

  const listProps = useMemo(
    () => ({
      scrollEventThrottle: SCROLL_EVENT_THROTTLE,
      onScroll: onScroll as unknown as NonNullable<ChatViewProps['listProps']>['onScroll'],
      onViewableItemsChanged,
      viewabilityConfig: VIEWABILITY,
      maintainVisibleContentPosition: KEEP_VISIBLE,
      testID: 'chat.list',
    }),
    [onScroll, onViewableItemsChanged],
  );

  return { messages: data, listProps, followSend };
}
