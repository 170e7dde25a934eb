/*
 * Runs the chat screen, header included, against the test server. open() stores a profile, renders
 * the screen, lays the chat view out by hand and waits for the tab highlight to land. A stored
 * channel, or a fault meant for the first load, has to be set before open(), since loading starts
 * with the render. The tests then check the texts and icons shown, the messages held in the store,
 * or how many requests the server counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserProfile } from '@/api/user/api';
import type { UserProfile } from '@/api/user/types';
import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';
import { TEST_CONTROL_HEADER } from '../../../devserver/src/server';
import { listSettled } from '../../../test/lists';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { ChatScreen } from './ChatScreen';

const server = setUpSignedInServer();

beforeEach(() => {
  // The chosen channel is kept in storage, so one left by an earlier test would open the
  // assistant's tab where the coach's is expected.
  Storage.removeItem(StorageKeys.ChatChannelType);
  // Keeps the errors provoked below out of the log; restoreAllMocks puts the real method back
  // after each test.
  jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the server's own profile is stored as it is. Given fields are laid over it,
 * and the profile request is made to answer the same, so a fresh read cannot bring the old coach
 * back. JSON.stringify drops undefined fields, so { coach: undefined } is answered as a profile
 * with no coach key.
 */
async function open(profile?: Partial<UserProfile>) {
  const stored = { ...(await getUserProfile()), ...profile };
  Storage.setObject(StorageKeys.user, { timestamp: Date.now(), state: stored });
  if (profile) server.control.fault({ path: '/v1/profile', body: JSON.stringify(stored) });
  const rendered = renderWithProviders(<ChatScreen />, { route: { name: 'Chat' }, withHeader: true });
  await layOut();
  await slideDone();
  return rendered;
}

// The tabs' highlight slides over 500 ms on the animation timers: let it land inside the test.
const slideDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

// The chat view draws its content once it has been laid out, which the test renderer never does itself.
async function layOut() {
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  // findAll looks through the wrapper and all that is below it; the first node with an onLayout
  // handler is the one to be told its size.
  const [sized] = wrapper.findAll((node) => typeof node.props.onLayout === 'function');
  // The handler is called directly rather than through fireEvent, so act is needed for the state
  // it sets to be drawn before the test goes on.
  await act(async () => {
    sized!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  });
}

/**
 * Index 0 is the coach's tab, 1 the assistant's. The element is looked up at each call, so it is
 * the one on screen at that moment.
 */
const tabTitle = (index: number) => screen.getByTestId(`chat.channels.tab.${index}`);

describe('ChatScreen', () => {
  it("Given the coach's channel, Then its unread messages and the history behind them show, with the coach's name on the tab", async () => {
    await open();
    expect(await screen.findByText('Remember to keep it conversational.')).toBeOnTheScreen();
    expect(await screen.findByText('Hi! Looking forward to the half marathon.')).toBeOnTheScreen();
    await listSettled();
    expect(tabTitle(0)).toHaveTextContent('Maria Lind, Coach');
    expect(tabTitle(1)).toHaveTextContent('Tavo, AI');
    // Unread first, then the top-up of the history right behind them.
    expect(server.requests('GET /chat/v3/messages/channel/Main')).toBe(1);
  });

  // Unread messages come first and history tops them up to ten: 3 unread are filled up to 10 with
  // one history request, 12 are past ten already and need none, and 0 leave all ten to history.
  it.each<[number, number, number]>([
    [3, 10, 1],
    [12, 12, 0],
    [0, 10, 1],
  ])(
    'Given %i unread of 20, Then the first load holds %i messages after %i history request',
    async (unread, held, historyRequests) => {
      // Sets the coach's channel up on the server before the screen opens and reads it; the header
      // marks the request as a test control.
      await fetch(`${server.url}/__test/chat`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [TEST_CONTROL_HEADER]: '1' },
        body: JSON.stringify({ email: server.demo.email, channelType: 'Main', count: 20, unread }),
      });
      const { store } = await open();
      await waitFor(() => expect(store.getState().chat.data).toHaveLength(held));
      // The count may be right only in passing; after 200 ms more it must still hold, so a late
      // extra load would show here.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(store.getState().chat.data).toHaveLength(held);
      expect(server.requests('GET /chat/v3/messages/channel/Main')).toBe(historyRequests);
      // Newest first, as the service gave them.
      expect(store.getState().chat.data[0]?.text).toBe('Message 20 of 20');
    },
  );

  // Two ways for the name to be missing, an absent coach and an empty string; both must lead to
  // the default name.
  it.each<[string, Partial<UserProfile>]>([
    ['no coach', { coach: undefined }],
    ['a coach without a name', { coach: { name: '', sportTypes: ['Running'] } as UserProfile['coach'] }],
  ])('Given a profile with %s, Then the coach tab is titled Nilo', async (_case, profile) => {
    await open(profile);
    await screen.findByText('Hi! Looking forward to the half marathon.');
    await listSettled();
    expect(tabTitle(0)).toHaveTextContent('Nilo, Coach');
  });

  it('Given a message typed, When it is sent, Then it shows and carries the check once the service has it', async () => {
    await open();
    await screen.findByText('Hi! Looking forward to the half marathon.');
    // Earlier messages carry checks too, so the new one is measured as one more than this count.
    const checks = screen.getAllByTestId('ChatStatusIcon.sent').length;
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Legs feel heavy');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    expect(await screen.findByText('Legs feel heavy')).toBeOnTheScreen();
    // Counts and presence only: a miss that prints the elements costs more than the wait itself.
    await waitFor(() => expect(screen.getAllByTestId('ChatStatusIcon.sent').length).toBe(checks + 1));
    await listSettled();
    // The ring of a running send must be gone once the check is there.
    expect(screen.queryByTestId('CircularActivityIndicator')).toBeNull();
    expect(server.requests('POST /chat/v3/messages')).toBe(1);
  });

  it('When the tab of the channel on screen is pressed, Then nothing is reloaded and the conversation stays', async () => {
    await open();
    await screen.findByText('Remember to keep it conversational.');
    // The press is dropped in ChannelTypeTabs; passed on, it would have emptied the conversation
    // and brought the loader up.
    await act(async () => fireEvent.press(tabTitle(0)));
    await slideDone();
    expect(screen.queryByTestId('chat.loader')).toBeNull();
    expect(screen.getByText('Remember to keep it conversational.')).toBeOnTheScreen();
  });

  it("When the assistant's tab is pressed, Then the loader shows until the assistant's conversation arrives, and the choice is kept", async () => {
    await open();
    await screen.findByText('Remember to keep it conversational.');
    // Holds the assistant's unread messages back for 300 ms so that the loader can be seen. It is
    // set only after the coach's conversation has loaded, as that load asks the same path and
    // would use the single fault up.
    server.control.fault({ path: '/chat/v3/messages/unread', delayMs: 300, times: 1 });
    await act(async () => fireEvent.press(tabTitle(1)));
    expect(screen.getByTestId('chat.loader')).toBeOnTheScreen();
    // The loader took the chat view off the screen, so the new view has to be laid out again
    // before it draws its content.
    await layOut();
    await slideDone();
    expect(
      await screen.findByText('Hi, I am Tavo, your AI assistant. Ask me about training.'),
    ).toBeOnTheScreen();
    await listSettled();
    expect(screen.queryByText('Remember to keep it conversational.')).toBeNull();
    expect(Storage.getObject<{ state: string }>(StorageKeys.ChatChannelType)?.state).toBe('Assistant');
  });

  it('Given the assistant stored as the channel, Then its tab is active at start', async () => {
    // Stored before open(), as the screen takes its channel from storage at the start; state holds
    // the channel.
    Storage.setObject(StorageKeys.ChatChannelType, { timestamp: 1, state: 'Assistant' });
    await open();
    expect(tabTitle(1)).toBeSelected();
    expect(
      await screen.findByText('Hi, I am Tavo, your AI assistant. Ask me about training.'),
    ).toBeOnTheScreen();
    await listSettled();
  });

  it("Given the assistant's channel and a send the service fails, Then no typing dots show for it", async () => {
    Storage.setObject(StorageKeys.ChatChannelType, { timestamp: 1, state: 'Assistant' });
    server.control.fault({ path: '/chat/v3/messages', method: 'POST', status: 500, times: 1 });
    await open();
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Anyone there?');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    // The failed mark shows that the service's answer has arrived, so the missing dots below are
    // checked after the failure and not merely before the answer.
    expect(await screen.findByTestId('chat.message.failed')).toBeOnTheScreen();
    await listSettled();
    expect(screen.queryByTestId('ChatAssistantTyping')).toBeNull();
  });

  it("Given the assistant's channel and a failed send, When it is sent again and goes through, Then the assistant is seen typing", async () => {
    Storage.setObject(StorageKeys.ChatChannelType, { timestamp: 1, state: 'Assistant' });
    server.control.fault({ path: '/chat/v3/messages', method: 'POST', status: 500, times: 1 });
    await open();
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Anyone there?');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    expect(await screen.findByTestId('chat.message.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('ChatAssistantTyping')).toBeNull();
    // The fault covered one request, so this second send reaches the server's normal handling.
    await act(async () => fireEvent.press(screen.getByTestId('ChatStatusIcon.retry')));
    // A query that finds nothing gives null, which passes as not on the screen, so the wait ends
    // once the mark is gone.
    await waitFor(() => expect(screen.queryByTestId('chat.message.failed')).not.toBeOnTheScreen());
    expect(await screen.findByTestId('ChatAssistantTyping')).toBeOnTheScreen();
    // The dots run on the animation timers: stopped here, they change nothing after the test.
    act(() => screen.unmount());
  });

  it('Given a send the service refuses, Then the message says it was refused, and neither it nor its tick sends it again', async () => {
    // A 400 refuses this very message, while the 500 in the other tests is a failure worth another
    // try; the screen has to tell the two apart by the status.
    server.control.fault({
      path: '/chat/v3/messages',
      method: 'POST',
      status: 400,
      body: JSON.stringify({ statusCode: 400, message: 'body is too long' }),
      times: 1,
    });
    await open();
    await screen.findByText('Hi! Looking forward to the half marathon.');
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Refused as it stands');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    expect(await screen.findByText('Not sent: the chat refused this message.')).toBeOnTheScreen();
    expect(screen.queryByText('Not sent. Tap to try again')).toBeNull();
    expect(screen.queryByTestId('ChatStatusIcon.retry')).toBeNull();
    // Pressing the message itself must send nothing either; the request count below stays at 1.
    await act(async () => fireEvent.press(screen.getByText('Refused as it stands')));
    await listSettled();
    expect(server.requests('POST /chat/v3/messages')).toBe(1);
    expect(screen.getByTestId('chat.message.refused')).toBeOnTheScreen();
  });

  it('Given a send the service fails, Then the message is marked not sent, and a press sends it again', async () => {
    // Only the first send fails: it and the repeat make the two requests counted at the end.
    server.control.fault({ path: '/chat/v3/messages', method: 'POST', status: 500, times: 1 });
    await open();
    await screen.findByText('Hi! Looking forward to the half marathon.');
    const checks = screen.getAllByTestId('ChatStatusIcon.sent').length;
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Try once more');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    expect(await screen.findByTestId('chat.message.failed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('ChatStatusIcon.retry')));
    await waitFor(() => expect(screen.queryByTestId('chat.message.failed')).not.toBeOnTheScreen());
    // The repeated message ends up with a single check, so it was sent again in place and not
    // added as a second sent message.
    await waitFor(() => expect(screen.getAllByTestId('ChatStatusIcon.sent').length).toBe(checks + 1));
    await listSettled();
    expect(server.requests('POST /chat/v3/messages')).toBe(2);
  });
});
