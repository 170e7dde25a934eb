/*
 * Covers the chat reducer, the chat operations and the stored channel. The reducer tests call
 * chatReducer directly; the others mount a probe component, call its hooks under act and read the
 * outcome from the store and the test server. Faults set on the server delay a request, fail it or
 * replace its answer, and its request counter shows what was really sent. Faults marked times: 1
 * are used up by the first matching request, so a retry in the same test gets the normal answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ChatChannelType, getMessages, type ChatServerMessage } from '@/api/chat';
import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';
import {
  chatReducer,
  clearData,
  clearMessages,
  restoreUnsent,
  setMessages,
  updateMessage,
  type ChatMessageItem,
} from '@/store';
import type { AppStore } from '@/store/appStore';
import { TEST_CONTROL_HEADER } from '../../../devserver/src/server';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../test/signedInServer';

import { readChannelType, useChannelType } from './channel';
import { findMessId, getMessTemplate } from './messages';
import { useChat } from './operations';

/**
 * Has no service id unless extra supplies one, which is how an unconfirmed message looks. The
 * fixed date keeps comparisons stable, and extra is spread last so that it can override any field.
 */
const composed = (_id: string, text: string, extra: Partial<ChatMessageItem> = {}): ChatMessageItem => ({
  _id,
  text,
  createdAt: new Date(0),
  user: { _id: 1001 },
  ...extra,
});

describe('the chat list', () => {
  const serverMessage: ChatServerMessage = {
    id: 7,
    body: 'Easy today',
    createdAt: '2026-12-30T08:00:00.000Z',
    updatedAt: '2026-12-30T08:05:00.000Z',
    senderUserId: 501,
    isRead: false,
    extra: 'kept',
  };

  // Fields of the service message are carried over, even one the view does not need such as extra,
  // while the view's own fields are laid on top: the date strings become Date objects and the id
  // is repeated as _id.
  it("takes a service message as the chat view's item, on its author's side", () => {
    expect(getMessTemplate(serverMessage)).toEqual({
      ...serverMessage,
      _id: 7,
      text: 'Easy today',
      createdAt: new Date('2026-12-30T08:00:00.000Z'),
      updatedAt: new Date('2026-12-30T08:05:00.000Z'),
      sent: true,
      user: { _id: 501 },
    });
  });

  // The last case guards against undefined matching undefined: a bare comparison of ids would find
  // the unconfirmed message at index 0. The middle one shows that a view id of '7' does not stand
  // in for a service id of 7.
  it.each<[string, ChatMessageItem[], number | undefined, number]>([
    ['by service id', [composed('a', 'x', { id: 3 }), composed('b', 'y', { id: 7 })], 7, 1],
    ['never by the view id', [composed('7', 'x')], 7, -1],
    ['never an unconfirmed message', [composed('a', 'x')], undefined, -1],
  ])('finds a message %s', (_case, list, id, index) => {
    expect(findMessId(list, id)).toBe(index);
  });

  it('keeps unconfirmed messages across a channel switch and gives them back to their channel', () => {
    const failed = composed('f', 'lost?', { failed: true, channelType: ChatChannelType.Main });
    const sending = composed('p', 'on its way', { pending: true, channelType: ChatChannelType.Main });
    const shown = getMessTemplate(serverMessage);
    let state = chatReducer(undefined, setMessages([failed, sending, shown]));
    // Clearing moves the failed and the pending message to unsent and drops the confirmed one,
    // which the service can supply again.
    state = chatReducer(state, clearMessages());
    expect(state).toEqual({ data: [], unsent: [failed, sending] });

    // Nothing of the coach's channel shows on the assistant's.
    expect(chatReducer(state, restoreUnsent(ChatChannelType.Assistant))).toBe(state);

    // Confirmed while off screen: the service holds it now, and the history will bring it.
    state = chatReducer(state, updateMessage({ id: 'p', mess: { id: 12, pending: false, sent: true } }));
    // The update finds the message by its view id although it is off the list, and confirming it
    // removes it from unsent, so it cannot come back as a duplicate.
    expect(state.unsent).toEqual([failed]);

    // Replacing the list leaves unsent untouched; the restore then puts the failed message in
    // front, at the newest end, and empties unsent.
    state = chatReducer(state, setMessages([shown]));
    state = chatReducer(state, restoreUnsent(ChatChannelType.Main));
    expect(state).toEqual({ data: [failed, shown], unsent: [] });
    expect(chatReducer(state, clearData())).toEqual({ data: [], unsent: [] });
  });
});

const server = setUpSignedInServer();

let addError: jest.SpyInstance;
// With no stored entry the channel reads as Main, so a switch made by one test does not decide
// where the next one starts. The logger is stubbed to keep expected errors out of the output and
// to count them.
beforeEach(() => {
  Storage.removeItem(StorageKeys.ChatChannelType);
  addError = jest.spyOn(appLogger, 'addError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The response status is not checked here, so a refused call would show up only in the assertions
 * that follow.
 */
const testControl = (route: string, body: object) =>
  fetch(`${server.url}/__test/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [TEST_CONTROL_HEADER]: '1' },
    body: JSON.stringify(body),
  });

type Probe = ReturnType<typeof useChat> & ReturnType<typeof useChannelType>;

/**
 * The probe object is replaced on every render, so tests call chat() afresh each time: one kept
 * across a channel switch would still hold the old channelType. The list and the count come
 * straight from the store and need no render to be current.
 */
function renderChat(store: AppStore = createTestStore()) {
  const probe: { current?: Probe } = {};
  function ChatProbe() {
    probe.current = { ...useChat(), ...useChannelType() };
    return null;
  }
  renderWithProviders(<ChatProbe />, { store, route: false });
  const chat = () => probe.current!;
  const list = () => store.getState().chat.data;
  const count = () => store.getState().app.countNotifications;
  return { store, chat, list, count };
}

const ids = (items: ChatMessageItem[]) => items.map((item) => item.id);

describe('loading the history', () => {
  it('adds behind the held messages only what is new, and gives the whole page back', async () => {
    const { chat, list, store } = renderChat();
    // Holds the newest message beforehand, so the page loaded next overlaps the list by one; the
    // list must end with five messages, not six.
    const [newest] = (await getMessages(0, 1, ChatChannelType.Main)).map(getMessTemplate);
    act(() => {
      store.dispatch(setMessages([newest!]));
    });

    let page: ChatMessageItem[] = [];
    await act(async () => {
      page = await chat().loadOldMessages(0);
    });
    expect(page).toHaveLength(5);
    expect(ids(list())).toEqual(ids(page));

    // A page with nothing new must leave the very same array in the store, hence toBe, so that
    // nothing is drawn again for it.
    const before = list();
    await act(async () => {
      page = await chat().loadOldMessages(0);
    });
    expect(page).toHaveLength(5);
    expect(list()).toBe(before);
  });

  it('gives nothing and changes nothing when the request fails', async () => {
    server.control.fault({ path: '/chat/v3/messages/channel/Main', status: 500 });
    const { chat, list } = renderChat();
    // Starts with a dummy entry, so the empty result has to come from the call and not from the
    // initial value.
    let page: ChatMessageItem[] = [{} as ChatMessageItem];
    await act(async () => {
      page = await chat().loadOldMessages(0);
    });
    expect(page).toEqual([]);
    expect(list()).toEqual([]);
    expect(addError).toHaveBeenCalledTimes(1);
    // Counts the arguments of that one call: the error is logged with nothing beside it.
    expect(addError.mock.calls[0]).toHaveLength(1);
  });
});

describe('checking for unread messages', () => {
  it('adds the new ones at the newest end and takes the count over both channels', async () => {
    // Puts one unread message on the channel that is not shown. With the two unread ones on Main
    // the count becomes 2 + 1 = 3, while the list gains just the two from Main.
    await testControl('chat', { email: server.demo.email, channelType: 'Assistant', count: 2, unread: 1 });
    const { chat, list, count, store } = renderChat();
    const held = composed('held', 'held', { id: 1 });
    act(() => {
      store.dispatch(setMessages([held]));
    });
    let unread: ChatMessageItem[] = [];
    await act(async () => {
      unread = await chat().checkMessages();
    });
    expect(unread).toHaveLength(2);
    await waitFor(() => expect(count()).toBe(3));
    expect(list()).toEqual([...unread, held]);

    // A second check reports the same two messages again but must not add them twice: the list
    // stays at two plus the held one.
    await act(async () => {
      unread = await chat().checkMessages();
    });
    expect(unread).toHaveLength(2);
    expect(list()).toHaveLength(3);
  });

  it('drops an answer that arrives after the user switched channel', async () => {
    // The delay keeps the request in flight while the channel changes below; the answer then
    // belongs to a channel no longer shown.
    server.control.fault({ path: '/chat/v3/messages/unread', delayMs: 300, times: 1 });
    const { chat, list } = renderChat();
    let pending: Promise<ChatMessageItem[]> | undefined;
    act(() => {
      pending = chat().checkMessages();
    });
    act(() => chat().updateChannelType(ChatChannelType.Assistant));
    let unread: ChatMessageItem[] = [];
    await act(async () => {
      unread = await pending!;
    });
    expect(unread).toEqual([]);
    expect(list()).toEqual([]);
    expect(readChannelType()).toBe(ChatChannelType.Assistant);
  });

  it('leaves the list and the count as they were when the request fails', async () => {
    server.control.fault({ path: '/chat/v3/messages/unread', status: 500 });
    // Starts from 4, so a count reset to 0 by the failure would be noticed.
    const { chat, list, count } = renderChat(createTestStore({ app: { countNotifications: 4 } }));
    await act(async () => {
      expect(await chat().checkMessages()).toEqual([]);
    });
    expect(list()).toEqual([]);
    expect(count()).toBe(4);
  });
});

describe('sending', () => {
  it('shows the message pending at once, then sent with its service id', async () => {
    // Holding the answer back for 200 ms makes the pending state observable before the send
    // completes.
    server.control.fault({ path: '/chat/v3/messages', method: 'POST', delayMs: 200, times: 1 });
    const { chat, list } = renderChat();
    let sending: Promise<number> | undefined;
    act(() => {
      sending = chat().sendMessages([composed('v1', 'Legs feel heavy')]);
    });
    expect(list()).toEqual([
      expect.objectContaining({ _id: 'v1', pending: true, channelType: ChatChannelType.Main }),
    ]);
    await act(() => sending!);
    const [sent] = list();
    expect(sent).toMatchObject({ _id: 'v1', pending: false, sent: true, failed: false });
    // Reads the message back from the service to prove that the id put on the list is the one it
    // was stored under; the view id v1 does not change.
    const [stored] = await getMessages(0, 1, ChatChannelType.Main);
    expect(stored).toMatchObject({ id: sent!.id, body: 'Legs feel heavy' });
  });

  // The last column is the number of logged errors. An answer of 0 arrives as a successful
  // response, so it marks the message failed without logging anything.
  it.each<[string, Parameters<typeof server.control.fault>[0], number]>([
    ['the service fails', { path: '/chat/v3/messages', method: 'POST', status: 500, times: 1 }, 1],
    ['the service answers 0', { path: '/chat/v3/messages', method: 'POST', body: '0', times: 1 }, 0],
  ])('marks the message failed when %s, and a retry sends it', async (_case, fault, logged) => {
    server.control.fault(fault);
    const { chat, list } = renderChat();
    await act(() => chat().sendMessages([composed('v1', 'Try again')]));
    expect(list()).toEqual([expect.objectContaining({ _id: 'v1', pending: false, failed: true })]);
    expect(list()[0]!.id).toBeUndefined();
    expect(addError).toHaveBeenCalledTimes(logged);

    await act(() => chat().retryMessage(list()[0]!));
    expect(list()).toEqual([expect.objectContaining({ _id: 'v1', sent: true, failed: false })]);
    expect((await getMessages(0, 1, ChatChannelType.Main))[0]?.body).toBe('Try again');
  });

  // A 400 or 413 would meet the same message again, so it is final; 429 and 503 can pass, so a
  // retry stays open.
  it.each<[string, number, boolean]>([
    ['refuses it (400)', 400, true],
    ['refuses it as too large (413)', 413, true],
    ['asks to send it later (429)', 429, false],
    ['fails (503)', 503, false],
  ])('when the service %s, marks it refused (no retry) or failed (retry)', async (_case, status, refused) => {
    server.control.fault({ path: '/chat/v3/messages', method: 'POST', status, times: 1 });
    const { chat, list } = renderChat();
    await act(() => chat().sendMessages([composed('v1', 'Once only')]));
    expect(list()).toEqual([expect.objectContaining({ _id: 'v1', failed: true, refused })]);

    await act(() => chat().retryMessage(list()[0]!));
    expect(list()[0]).toMatchObject(
      refused ? { failed: true, refused: true } : { sent: true, failed: false },
    );
    // The fault is already used up and a second send would succeed, so a count of 1 proves that
    // the retry of a refused message made no request.
    expect(server.requests('POST /chat/v3/messages')).toBe(refused ? 1 : 2);
  });

  it('sends again a message stored failed before refusals were told apart', async () => {
    const { chat, list, store } = renderChat();
    act(() => {
      // This message has failed but no refused field, and a missing field must count as open to
      // retry.
      store.dispatch(
        setMessages([composed('v1', 'From before', { failed: true, channelType: ChatChannelType.Main })]),
      );
    });
    await act(() => chat().retryMessage(list()[0]!));
    expect(list()).toEqual([expect.objectContaining({ _id: 'v1', sent: true, failed: false })]);
  });

  it('keeps a failed message through a switch to the other channel and back', async () => {
    // No times limit here: the fault stays in force, so the message cannot get through during the
    // switches.
    server.control.fault({ path: '/chat/v3/messages', method: 'POST', status: 500 });
    const { chat, list, store } = renderChat();
    await act(() => chat().sendMessages([composed('v1', 'Not lost')]));
    act(() => chat().updateChannelType(ChatChannelType.Assistant));
    expect(list()).toEqual([]);
    // This switch clears a list that is already empty and must keep what the first one moved to
    // unsent. Changing the channel does not restore anything by itself, so the test dispatches
    // restoreUnsent next.
    act(() => chat().updateChannelType(ChatChannelType.Main));
    act(() => {
      store.dispatch(restoreUnsent(ChatChannelType.Main));
    });
    expect(list()).toEqual([expect.objectContaining({ text: 'Not lost', failed: true })]);
  });
});

describe('marking read', () => {
  it('sends one request for calls in quick succession, and again after a failure', async () => {
    server.control.fault({ path: '/chat/v3/messages/set-read-all', method: 'POST', status: 500, times: 1 });
    const { chat, count } = renderChat(createTestStore({ app: { countNotifications: 2 } }));
    await act(async () => {
      // Both calls start before either answer is back, so they have to share one request.
      await Promise.all([chat().setReadMessages(), chat().setReadMessages()]);
    });
    expect(server.requests('POST /chat/v3/messages/set-read-all')).toBe(1);
    // A failed request must not zero the count. It must not block later calls either: the next one
    // has to reach the service, making two requests in all.
    expect(count()).toBe(2);

    await act(() => chat().setReadMessages());
    expect(server.requests('POST /chat/v3/messages/set-read-all')).toBe(2);
    await waitFor(() => expect(count()).toBe(0));
  });
});

describe('the stored channel', () => {
  // Stored text that is not a known channel is never passed on; it reads as Main. The function and
  // the hook are both checked, since each reads storage in its own way.
  it.each<[string, unknown, ChatChannelType]>([
    ['nothing stored', undefined, ChatChannelType.Main],
    ['an empty state', { timestamp: 1, state: '' }, ChatChannelType.Main],
    ['a value this app does not know', { timestamp: 1, state: '../v1' }, ChatChannelType.Main],
    ['the assistant', { timestamp: 1, state: 'Assistant' }, ChatChannelType.Assistant],
  ])('reads %s', (_case, entry, channel) => {
    Storage.setObject(StorageKeys.ChatChannelType, entry);
    expect(readChannelType()).toBe(channel);
    const { chat } = renderChat();
    expect(chat().channelType).toBe(channel);
  });

  it('empties the list and writes a new entry even for the channel already stored', () => {
    // The old timestamp of 1 is the marker: the state is the same before and after, so only a
    // later timestamp shows that the entry was written again.
    Storage.setObject(StorageKeys.ChatChannelType, { timestamp: 1, state: 'Main' });
    const { chat, list, store } = renderChat();
    act(() => {
      store.dispatch(setMessages([composed('a', 'x', { id: 1 })]));
    });
    act(() => chat().updateChannelType(ChatChannelType.Main));
    expect(list()).toEqual([]);
    const entry = Storage.getObject<{ timestamp: number; state: string }>(StorageKeys.ChatChannelType)!;
    expect(entry.state).toBe('Main');
    expect(entry.timestamp).toBeGreaterThan(1);

    // The channel lives in storage and not in the chat slice, so clearing the slice must leave the
    // choice in place.
    act(() => chat().updateChannelType(ChatChannelType.Assistant));
    act(() => {
      store.dispatch(clearData());
    });
    expect(readChannelType()).toBe(ChatChannelType.Assistant);
  });
});
