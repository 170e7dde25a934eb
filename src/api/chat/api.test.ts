/*
 * Runs the chat calls against the test server: paging, unread reads, sending, marking as read and
 * refusing an unknown channel. The expected figures rest on the server's starting data, with two
 * unread messages in Main and none in Assistant.
 */
import { setUpSignedInServer } from '../../../test/signedInServer';

import {
  ChatChannelType,
  getCountUnreadMessages,
  getMessages,
  getUnreadMessages,
  sendMessage,
  setAllMessageRead,
} from '.';

const server = setUpSignedInServer();

describe('the chat service calls', () => {
  it('page a channel newest first and read its unread messages without marking them', async () => {
    const page = await getMessages(0, 3, ChatChannelType.Main);
    expect(page).toHaveLength(3);
    expect(Date.parse(page[0]!.createdAt)).toBeGreaterThan(Date.parse(page[2]!.createdAt));
    // Page 1 at size 1 skips one message, so it must equal the second entry of the larger page.
    expect(await getMessages(1, 1, ChatChannelType.Main)).toEqual([page[1]]);

    const unread = await getUnreadMessages(ChatChannelType.Main);
    expect(unread.map((m) => m.isRead)).toEqual([false, false]);
    // Reading again gives the same list, so the first read marked nothing.
    expect(await getUnreadMessages(ChatChannelType.Main)).toEqual(unread);
    expect(await getUnreadMessages(ChatChannelType.Assistant)).toEqual([]);
  });

  it('send to the channel named, and mark that channel read alone', async () => {
    const id = await sendMessage({ channelType: ChatChannelType.Assistant, body: 'How easy is easy?' });
    expect(id).toBeGreaterThan(0);
    const [newest] = await getMessages(0, 1, ChatChannelType.Assistant);
    expect(newest).toMatchObject({ id, body: 'How easy is easy?' });
    expect((await getMessages(0, 1, ChatChannelType.Main))[0]?.id).not.toBe(id);

    await setAllMessageRead(ChatChannelType.Assistant);
    // Main's two messages are still unread after Assistant is marked.
    expect(await getCountUnreadMessages()).toBe(2);
    await setAllMessageRead(ChatChannelType.Main);
    expect(await getCountUnreadMessages()).toBe(0);
  });

  it('never put a channel other than the two into a path or a query', async () => {
    // The cast gets past the type check, so only a check at run time can refuse this value.
    const forged = '../../v1/profile' as ChatChannelType;
    await expect(getMessages(0, 10, forged)).rejects.toThrow(/Unknown chat channel/);
    await expect(setAllMessageRead(forged)).rejects.toThrow(/Unknown chat channel/);
    expect(server.requests('GET /v1/profile')).toBe(0);
  });
});
