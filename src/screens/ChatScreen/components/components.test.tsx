/*
 * Checks the small pieces of the chat screen: which status a message's flags give and what is
 * drawn for it, the typing dots, the hook that switches them on and off, and which links are
 * opened. Components are drawn inside the theme and found by their test ids, while the hook runs
 * under a test store and takes its channel from Storage. The clock is fake throughout, so a
 * time-out passes only when a test advances it.
 */
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { act, cleanup, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initStorage, Storage, StorageKeys } from '@/core/storage';
import { ThemeProvider } from '@/ui/theme';
import { renderInTheme } from '../../../../test/renderInTheme';
import { createTestStore } from '../../../../test/renderWithProviders';

import { TYPING_TIMEOUT } from '../constants';
import { useAssistantTypingAnimation } from '../hooks/useAssistantTypingAnimation';
import { openMessageLink, statusOf } from '../hooks/useChatLook';
import { ChatAssistantTyping } from './ChatAssistantTyping';
import { ChatStatusIcon, StatusIcon } from './ChatStatusIcon';

beforeAll(() => initStorage());
// The ring and the dots run on the animation timers: held still, they change nothing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real clock returns, so effect cleanups clear their timers on the
  // same fake clock that made them.
  cleanup();
  jest.useRealTimers();
});

describe('the tick of a message', () => {
  // The refused case carries `failed` as well, because `statusOf` looks at `refused` only on a
  // failed message.
  it.each<[string, Parameters<typeof statusOf>[0], StatusIcon]>([
    ['sending', { _id: 'a', text: '', createdAt: 0, user: { _id: 1 }, pending: true }, StatusIcon.Pending],
    ['failed', { _id: 'a', text: '', createdAt: 0, user: { _id: 1 }, failed: true }, StatusIcon.Failed],
    [
      'refused',
      { _id: 'a', text: '', createdAt: 0, user: { _id: 1 }, failed: true, refused: true },
      StatusIcon.Refused,
    ],
    ['confirmed', { _id: 'a', text: '', createdAt: 0, user: { _id: 1 }, sent: true }, StatusIcon.Sent],
    ['neither', { _id: 'a', text: '', createdAt: 0, user: { _id: 1 } }, StatusIcon.Unknown],
  ])('of a message %s', (_case, message, status) => {
    expect(statusOf(message)).toBe(status);
  });

  it.each<[StatusIcon, string | null]>([
    [StatusIcon.Sent, 'ChatStatusIcon.sent'],
    [StatusIcon.Pending, 'CircularActivityIndicator'],
    [StatusIcon.Failed, 'ChatStatusIcon.retry'],
    [StatusIcon.Refused, 'ChatStatusIcon.refused'],
    [StatusIcon.Unknown, null],
  ])("on the user's own message, %s draws %s", async (status, shown) => {
    await renderInTheme(<ChatStatusIcon status={status} currentUserIsAuthor />);
    expect(screen.getByTestId('ChatStatusIconContainer')).toBeOnTheScreen();
    const ticks = [
      'ChatStatusIcon.sent',
      'CircularActivityIndicator',
      'ChatStatusIcon.retry',
      'ChatStatusIcon.refused',
    ];
    // All four ids are checked for each status, so a status that drew two marks at once would
    // fail. For Unknown no id equals null, hence all four must be absent although the holder is
    // there.
    for (const id of ticks) {
      if (id === shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // A string enum has no reverse entries, so its values are exactly the statuses, and one added
  // later is covered too.
  it.each(Object.values(StatusIcon))("is never drawn on the partner's message (%s)", async (status) => {
    await renderInTheme(<ChatStatusIcon status={status} currentUserIsAuthor={false} />);
    expect(screen.queryByTestId('ChatStatusIconContainer')).toBeNull();
  });

  it('sends a failed message again when pressed', async () => {
    const onRetry = jest.fn();
    await renderInTheme(<ChatStatusIcon status={StatusIcon.Failed} currentUserIsAuthor onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('ChatStatusIcon.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe("the assistant's typing dots", () => {
  it('draw nothing while the assistant is not typing, and three dots while it is', async () => {
    const { rerender } = await renderInTheme(<ChatAssistantTyping typingAnimationActive={false} />);
    expect(screen.queryByTestId('ChatAssistantTyping')).toBeNull();
    rerender(
      <ThemeProvider>
        <ChatAssistantTyping typingAnimationActive />
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('Tavo is typing')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^TypingDot\./)).toHaveLength(3);
  });
});

describe('useAssistantTypingAnimation', () => {
  // Stored before the hook mounts: on the coach's channel the hook puts its flag down at once, and
  // the dots could not be seen to start.
  beforeEach(() => {
    Storage.setObject(StorageKeys.ChatChannelType, { timestamp: 1, state: 'Assistant' });
  });
  afterEach(() => {
    // The hook is unmounted before the key is removed, so the removal cannot change the state of a
    // mounted hook.
    cleanup();
    Storage.removeItem(StorageKeys.ChatChannelType);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createTestStore()}>{children}</Provider>
  );

  it('keeps the dots until 25 s after the latest start', () => {
    const { result } = renderHook(() => useAssistantTypingAnimation(), { wrapper });
    act(() => result.current.startTypingAnimation());
    act(() => jest.advanceTimersByTime(10_000));
    act(() => result.current.startTypingAnimation());
    // The second start at 10,000 ms replaces the first time-out, which would have ended the dots
    // at 25,000. This step reaches 34,999 with the dots still on, and the next millisecond ends
    // them at 35,000.
    act(() => jest.advanceTimersByTime(TYPING_TIMEOUT - 1));
    expect(result.current.typingAnimationActive).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.typingAnimationActive).toBe(false);
  });

  it("ends the dots at the assistant's answer and on the coach's channel", () => {
    const { result } = renderHook(() => useAssistantTypingAnimation(), { wrapper });
    act(() => result.current.startTypingAnimation());
    act(() => result.current.finishTypingAnimation());
    expect(result.current.typingAnimationActive).toBe(false);

    act(() => result.current.startTypingAnimation());
    act(() => Storage.setObject(StorageKeys.ChatChannelType, { timestamp: 2, state: 'Main' }));
    expect(result.current.typingAnimationActive).toBe(false);
    // Going back to the assistant must not bring the dots back: the switch put the flag itself
    // down instead of merely hiding them.
    act(() => Storage.setObject(StorageKeys.ChatChannelType, { timestamp: 3, state: 'Assistant' }));
    expect(result.current.typingAnimationActive).toBe(false);
    // No timer left shows that the switch also dropped the time-out of the second start.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a link in a message', () => {
  // The two booleans are what the platform answers to `canOpenURL` and whether the link is then
  // opened. The last three rows answer true, so only the check for a web address can stop them.
  it.each<[string, string, boolean, boolean]>([
    ['a web address the platform can open', 'https://ulvo.fit/blog', true, true],
    ['a web address the platform cannot open', 'https://ulvo.fit/blog', false, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ["the app's own deep link", 'com.ulvo.fit://localhost?strava_status=1', true, false],
    ['a phone number', 'tel:+4912345', true, false],
  ])('opens only %s', async (_case, url, openable, opened) => {
    // The platform's Linking is a mock already under jest: its counts are cleared per case.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(openable);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    await openMessageLink(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    // An address that is not a web one is turned away before the platform is even asked.
    if (!url.startsWith('http')) expect(canOpen).not.toHaveBeenCalled();
  });
});
