/*
 * Drives the chat routes of a running devserver over HTTP, signed in as the demo athlete. The
 * tests read state back through the unread counts, the paged channel history and the unread list,
 * so a change made by one route is checked through another. The control route lays messages and
 * sets the reply delays, which the timed tests then outwait with short sleeps. The server is reset
 * before each test, so every test counts from the same seeded messages.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { ASSISTANT_USER_ID, COACH_USER_ID } from '../src/chat';
import { passwordSignIn, seededServer } from './helpers';

const dev = seededServer();
const { call, control } = dev;

/**
 * Gives back the parsed body alone, so a failed status shows up here only as an unexpected body.
 * The tests that check a status use `call` or `post`, which return the whole answer.
 */
const get = async (path: string) => (await call(path, { token: dev.token })).json;
const post = (path: string, json?: unknown) => call(path, { token: dev.token, method: 'POST', json });
const unread = () => get('/chat/v2/users/unread');
const page = (channel: string, skip: number, take: number) =>
  get(`/chat/v3/messages/channel/${channel}?skip=${skip}&take=${take}&getPlainText=true`);

describe('the chat service', () => {
  it('starts the demo athlete with a history and two unread messages from the coach', async () => {
    assert.equal(await unread(), 2);
    const counts = await get('/chat/v3/users/unread');
    assert.deepEqual(counts, { total: 2, Main: 2, Assistant: 0 });
    const main = await page('Main', 0, 10);
    assert.equal(main.length, 5);
    // Newest first: the two unread ones lead.
    assert.deepEqual(
      main.slice(0, 2).map((m: { isRead: boolean }) => m.isRead),
      [false, false],
    );
    assert.ok(Date.parse(main[0].createdAt) > Date.parse(main[4].createdAt));
    const unreadMain = await get('/chat/v3/messages/unread?channelTypeRequest=Main');
    assert.deepEqual(
      unreadMain.map((m: { id: number }) => m.id),
      main.slice(0, 2).map((m: { id: number }) => m.id),
    );
  });

  it('pages newest first, leaving out the skipped newest', async () => {
    const all = await page('Main', 0, 10);
    // Skip 1 and take 2 must give indexes 1 and 2 of the full list, hence slice(1, 3).
    assert.deepEqual(await page('Main', 1, 2), all.slice(1, 3));
    // The seeded channel holds five messages, so skipping five gives an empty list and not an
    // error.
    assert.deepEqual(await page('Main', 5, 10), []);
  });

  it('refuses an unknown channel and malformed paging', async () => {
    // Covers a channel that does not exist, a negative skip, a take that is no number, a take that
    // is too large, and a channel name in the wrong case.
    for (const path of [
      '/chat/v3/messages/channel/Other?skip=0&take=10',
      '/chat/v3/messages/channel/Main?skip=-1&take=10',
      '/chat/v3/messages/channel/Main?skip=0&take=abc',
      '/chat/v3/messages/channel/Main?skip=0&take=100000',
      '/chat/v3/messages/unread?channelTypeRequest=main',
    ]) {
      assert.equal((await call(path, { token: dev.token })).status, 400, path);
    }
    assert.equal((await post('/chat/v3/messages', { channelType: 'Other', body: 'hi' })).status, 400);
    // A body of blanks alone counts as empty.
    assert.equal((await post('/chat/v3/messages', { channelType: 'Main', body: '  ' })).status, 400);
    assert.equal((await post('/chat/v3/messages/set-read-all?channelTypeRequest=x')).status, 400);
  });

  it('marks one channel read and leaves the other', async () => {
    // Lays three messages in Assistant, one of them unread. With the two seeded unread ones in
    // Main the total becomes 3, and reading Main leaves 1.
    await control('chat', { email: dev.server.demo.email, channelType: 'Assistant', count: 3, unread: 1 });
    assert.deepEqual(await get('/chat/v3/users/unread'), { total: 3, Main: 2, Assistant: 1 });
    const res = await post('/chat/v3/messages/set-read-all?channelTypeRequest=Main');
    assert.equal(res.status, 204);
    assert.equal(await unread(), 1);
    assert.deepEqual(await get('/chat/v3/messages/unread?channelTypeRequest=Main'), []);
  });

  it('stores a sent message, and the coach answers it after its delay, unread', async () => {
    await control('chat', { replyDelayMs: { Main: 50, Assistant: 150 } });
    // Clears the two seeded unread messages, so that any unread count later in this test comes
    // from the coach's answer.
    await post('/chat/v3/messages/set-read-all?channelTypeRequest=Main');
    const sent = await post('/chat/v3/messages', { channelType: 'Main', body: 'Legs feel heavy' });
    assert.equal(sent.status, 200);
    assert.ok(typeof sent.json === 'number' && sent.json > 0);
    const [newest] = await page('Main', 0, 1);
    assert.equal(newest.id, sent.json);
    assert.equal(newest.body, 'Legs feel heavy');
    assert.equal(newest.senderUserId, 1001);
    // The athlete's own message does not count as unread. This has to be read before the 50 ms
    // reply delay has passed.
    assert.equal(await unread(), 0);

    await sleep(200);
    const [reply] = await get('/chat/v3/messages/unread?channelTypeRequest=Main');
    assert.equal(reply.senderUserId, COACH_USER_ID);
    assert.match(reply.body, /Legs feel heavy/);
    assert.equal(await unread(), 1);
  });

  it('lets the assistant take longer than the coach, then answer with a web address', async () => {
    await control('chat', { replyDelayMs: { Main: 50, Assistant: 300 } });
    await post('/chat/v3/messages', { channelType: 'Assistant', body: 'How easy is easy?' });
    await sleep(100);
    // At about 100 ms the 300 ms delay is still running, so nothing may have arrived; the second
    // sleep brings the wait to about 450 ms.
    assert.deepEqual(await get('/chat/v3/messages/unread?channelTypeRequest=Assistant'), []);
    await sleep(350);
    const [reply] = await get('/chat/v3/messages/unread?channelTypeRequest=Assistant');
    assert.equal(reply.senderUserId, ASSISTANT_USER_ID);
    assert.match(reply.body, /https:\/\//);
  });

  it('forgets a pending answer at reset', async () => {
    await control('chat', { replyDelayMs: { Main: 100 } });
    await post('/chat/v3/messages', { channelType: 'Main', body: 'hello' });
    await control('reset');
    await sleep(200);
    // Signs in again after the reset instead of using the token from before it. A count of 2 is
    // the seeded state; an answer that outlived the reset would have made it 3.
    const { access_token: token } = (await passwordSignIn(dev.server)).json;
    assert.equal((await call('/chat/v2/users/unread', { token })).json, 2);
  });

  it('lays a long conversation for the tests, every message of it readable page by page', async () => {
    // The laid messages take the place of the seeded ones: the unread list has exactly 1000
    // entries, not 1002, and skipping 990 leaves 10 although 100 were asked for.
    await control('chat', { email: dev.server.demo.email, channelType: 'Main', count: 1000, unread: 1000 });
    assert.equal((await get('/chat/v3/messages/unread?channelTypeRequest=Main')).length, 1000);
    assert.equal((await page('Main', 990, 100)).length, 10);
  });
});
