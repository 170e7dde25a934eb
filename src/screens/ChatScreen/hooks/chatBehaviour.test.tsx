/*
 * Tests the chat's hooks against a held clock and a mocked service: loading older messages,
 * marking as read, the initial scroll, leaving the screen and the poll. `setUp` builds the store
 * and providers; `showView` mounts `useChatViewConfig` and feeds it the list's scroll and
 * visibility events by hand, as no list is drawn, while `poll` mounts `useBL` alone. A test
 * usually raises an event, lets promises finish with `settle`, moves the clock where a delay
 * matters, and then counts the calls to the service.
 */
import type { ReactNode } from 'react';
import { act, cleanup, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getMessages, getUnreadMessages, sendMessage, setAllMessageRead } from '@/api/chat';
import type { ChatServerMessage } from '@/api/chat';
import { initStorage } from '@/core/storage';
import type { ChatMessageItem } from '@/store';
import { AppOperationsProvider } from '@/store/appOperations';
import { ThemeProvider } from '@/ui/theme';
import { createTestStore } from '../../../../test/renderWithProviders';

import { TIMEOUT_MAX } from '../constants';
import { useBL } from './useBL';
import type { ChatListRef } from './useChatScrolling';
import { useChatViewConfig } from './useChatViewConfig';

// The chat's timing rules, driven on held timers: the chat service and the profile are stand-ins here,
// and the screen counts as focused while it is mounted.
jest.mock('@/api/chat', () => ({
  ...jest.requireActual('@/api/chat'),
  getMessages: jest.fn(),
  getUnreadMessages: jest.fn(),
  sendMessage: jest.fn(),
  setAllMessageRead: jest.fn(),
}));
jest.mock('@/api/user/queries', () => ({
  ...jest.requireActual('@/api/user/queries'),
  // The number has to equal OWN_ID: jest lifts this factory above the file's constants, so it
  // cannot use them. The object is new on each call, but `useBL` depends on the id alone, so the
  // poll is not restarted by it.
  useUser: () => ({ data: { id: 7 } }),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // With the callback as the dependency, the effect runs at mount, again whenever the callback
    // changes, and is cleaned up at unmount. That is how a changed typing flag restarts the poll
    // here too.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const OWN_ID = 7;
const POLL_MS = 5000;
const COACH_ID = 2;

/**
 * A message in the service's form, unread and from the coach unless another sender is given.
 */
const served = (id: number, senderUserId = COACH_ID): ChatServerMessage => ({
  id,
  body: `Message ${id}`,
  createdAt: '2027-01-01T10:00:00Z',
  updatedAt: '2027-01-01T10:00:00Z',
  senderUserId,
  isRead: false,
});

/**
 * A message in the store's form. It is read by default, so a list made of these gives no cause for
 * the initial scroll.
 */
const held = (id: number, isRead = true): ChatMessageItem => ({
  _id: id,
  id,
  text: `Message ${id}`,
  createdAt: new Date('2027-01-01T10:00:00Z'),
  user: { _id: COACH_ID },
  sent: true,
  isRead,
});

/** Ten messages held, newest first. */
const TEN = Array.from({ length: 10 }, (_, i) => held(10 - i));

/**
 * Lets promises already resolved run their callbacks and the state changes that follow, without
 * moving the fake clock.
 */
const settle = () => act(async () => {});

function setUp({ count = 0, messages = TEN }: { count?: number; messages?: ChatMessageItem[] } = {}) {
  const store = createTestStore({ app: { countNotifications: count }, chat: { data: messages, unsent: [] } });
  const operations = { checkNotifications: jest.fn(), appChangeLoc: jest.fn(), appInitialized: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppOperationsProvider value={operations}>
        <ThemeProvider>{children}</ThemeProvider>
      </AppOperationsProvider>
    </Provider>
  );
  return { store, wrapper };
}

function showView(options: Parameters<typeof setUp>[0] & { initMessages?: ChatMessageItem[] } = {}) {
  const { wrapper } = setUp(options);
  const scrollToOffset = jest.fn();
  const chatRef = { current: { scrollToOffset } } as unknown as ChatListRef;
  // Unless told otherwise, the whole list counts as the first load. The tests of the initial
  // scroll pass a shorter one, to have older messages behind it.
  const initMessages = { current: options.initMessages ?? options.messages ?? TEN };
  const { result, unmount } = renderHook(
    () =>
      useChatViewConfig({
        chatRef,
        initMessages,
        typingAnimationActive: false,
        startTypingAnimation: jest.fn(),
      }),
    { wrapper },
  );
  // Read anew at each event, so the handlers are those of the latest render and not ones holding
  // outdated state.
  const list = () =>
    result.current.listProps as unknown as {
      onScroll: (event: object) => void;
      onViewableItemsChanged: (info: { viewableItems: { index: number }[] }) => void;
    };
  return {
    result,
    unmount,
    scrollToOffset,
    // Takes positions in the list, where 0 is the newest message; without arguments it reports
    // that nothing is in sight.
    sees: (...indexes: number[]) =>
      act(() => list().onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index })) })),
    // The heights are fixed, so y alone places the view: 0 is the newest end, and 900 (1500 - 600)
    // is as far as the oldest end goes.
    scrollTo: (y: number) =>
      act(() =>
        list().onScroll({
          contentOffset: { y },
          layoutMeasurement: { height: 600 },
          contentSize: { height: 1500 },
        }),
      ),
  };
}

/** 1500 high, 600 in sight: 850 down is within the padding of the oldest end. */
const OLDEST_END = 850;

beforeAll(() => initStorage());
beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` drops the counts and also the answers, so each mock is given its default answer
  // again before every test.
  jest.mocked(getMessages).mockReset().mockResolvedValue([]);
  jest.mocked(getUnreadMessages).mockReset().mockResolvedValue([]);
  jest.mocked(sendMessage).mockReset().mockResolvedValue(99);
  jest.mocked(setAllMessageRead).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('paging on scroll', () => {
  it('asks for the history behind a length once, and again after a send', async () => {
    const view = showView();
    await view.sees();
    await view.scrollTo(OLDEST_END);
    await view.scrollTo(OLDEST_END + 10);
    await settle();
    // Two scrolls, one call: the service answered with nothing, so the list still holds ten
    // messages and the second scroll asks for nothing new.
    expect(jest.mocked(getMessages).mock.calls).toEqual([[10, 10, 'Main']]);

    await act(async () => view.result.current.onSend?.([]));
    // Scroll events are not acted upon for TIMEOUT_MAX after the app's own scroll, such as the one
    // that follows a send, so the clock is moved on before the user's next scroll.
    await act(async () => jest.advanceTimersByTime(TIMEOUT_MAX));
    await view.scrollTo(OLDEST_END);
    await settle();
    expect(getMessages).toHaveBeenCalledTimes(2);
  });
});

describe('read marking', () => {
  // Two unread messages still give one call, since a call marks the whole channel and not a single
  // message.
  it.each<[number, number]>([
    [0, 0],
    [2, 1],
  ])('a scroll to the newest end with %i unread marks the channel read %i times', async (count, marks) => {
    const view = showView({ count });
    await view.sees();
    await view.scrollTo(0);
    await settle();
    expect(setAllMessageRead).toHaveBeenCalledTimes(marks);
  });

  it.each<[number, number]>([
    [0, 0],
    [2, 1],
  ])(
    'the newest message coming into sight with %i unread marks the channel read %i times',
    async (count, marks) => {
      const view = showView({ count });
      // Index 0 in sight is enough; no scroll event is raised in this test.
      await view.sees(0, 1);
      await settle();
      expect(setAllMessageRead).toHaveBeenCalledTimes(marks);
    },
  );
});

describe('leaving the chat', () => {
  it('right after a send, nothing of the send runs on: no scroll and no read marking', async () => {
    const view = showView({ count: 2 });
    await act(async () => view.result.current.onSend?.([]));
    view.unmount();
    // The clock passes the short delay of the scroll after a send, so a timer that outlived the
    // unmount would fire here and be counted. The two unread messages give a read marking
    // something to do.
    await act(async () => jest.advanceTimersByTime(TIMEOUT_MAX));
    expect(view.scrollToOffset).not.toHaveBeenCalled();
    expect(setAllMessageRead).not.toHaveBeenCalled();
  });
});

describe('the initial scroll', () => {
  it.each<[string, number, boolean]>([
    ['whose messages are not read', 1, false],
    ['that is all read', 0, true],
  ])('of a first load %s scrolls to the newest end %i times', async (_case, scrolls, isRead) => {
    const first = [held(12, isRead), held(11, isRead)];
    const view = showView({ messages: [...first, ...TEN], initMessages: first });
    // The first load sits at indexes 0 and 1, and neither report has them in sight. The second
    // report shows that the scroll is made once and not at every change of view.
    await view.sees(3, 4);
    await view.sees(2, 3);
    expect(view.scrollToOffset).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(view.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('is not taken for the user paging: scrolls are let go until it has landed', async () => {
    const first = [held(12, false), held(11, false)];
    const view = showView({ messages: [...first, ...TEN], initMessages: first });
    await view.sees(3, 4);
    // The same offset is tried twice: during the app's own scroll it loads nothing, and after
    // TIMEOUT_MAX it loads once.
    await view.scrollTo(OLDEST_END);
    await settle();
    expect(getMessages).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(TIMEOUT_MAX));
    await view.scrollTo(OLDEST_END);
    await settle();
    expect(getMessages).toHaveBeenCalledTimes(1);
  });
});

describe('the poll', () => {
  function poll(typingAnimationActive = false) {
    // The store starts empty, so `useBL` asks the service for its first load instead of showing a
    // list already held.
    const { wrapper } = setUp({ messages: [] });
    const finishTypingAnimation = jest.fn();
    const initMessages = { current: [] as ChatMessageItem[] };
    renderHook(
      () =>
        useBL({ initMessages, channelType: 'Main' as never, finishTypingAnimation, typingAnimationActive }),
      { wrapper },
    );
    return { finishTypingAnimation };
  }

  it('checks at once after the first load, then every five seconds', async () => {
    poll();
    await settle();
    // The first load's check, then the poll's own at once.
    expect(getUnreadMessages).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(POLL_MS - 1));
    expect(getUnreadMessages).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getUnreadMessages).toHaveBeenCalledTimes(3);
    await act(async () => jest.advanceTimersByTime(POLL_MS));
    expect(getUnreadMessages).toHaveBeenCalledTimes(4);
  });

  // The last place in the array decides, not the higher id: own 22 followed by partner 21 ends the
  // dots, while partner 22 followed by own 21 leaves them.
  it.each<[string, boolean, ChatServerMessage[]]>([
    ["the partner's message", true, [served(21)]],
    ["the user's own message", false, [served(21, OWN_ID)]],
    ['the partner last, after the own', true, [served(22, OWN_ID), served(21)]],
    ['the own last, after the partner', false, [served(22), served(21, OWN_ID)]],
    ['nothing', false, []],
  ])('ending with %s ends the typing dots: %p', async (_case, ends, unread) => {
    // The first load finds nothing; the poll then finds the answer.
    jest.mocked(getUnreadMessages).mockResolvedValueOnce([]).mockResolvedValue(unread);
    const { finishTypingAnimation } = poll(true);
    await settle();
    // The first load and the poll it starts are two rounds of promises, so a second turn makes
    // sure the poll's answer has arrived. The clock stands still, so no further poll adds to the
    // count.
    await settle();
    expect(finishTypingAnimation).toHaveBeenCalledTimes(ends ? 1 : 0);
  });
});
