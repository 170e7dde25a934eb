/*
 * Takes a signed-in athlete through the two chat channels, the coach on tab 0 and the assistant on
 * tab 1. Each test starts with openChat, which stops at the Dashboard so that faults can be set or
 * the unread dot seen before the chat is opened; messages then go out through send. Results are
 * judged on screen and, where delivery matters, by asking the chat service directly. Faults are
 * set after the sign-in and before the step that should meet them, so the start itself runs
 * undisturbed.
 */
import type { Page } from '@playwright/test';

import { api, devserver, expect, expectReachable, signedInDemo, test } from './fixtures';

// The partners answer quickly enough for a test, yet slowly enough that the assistant is seen typing.
const REPLY_DELAYS = { replyDelayMs: { Main: 1000, Assistant: 2500 } };
// One poll period of the chat (5 s) and the answer's delay, with room to spare.
const ANSWER_MS = 15_000;

/**
 * Can match more than one element: a visibility check takes the first, because Playwright refuses
 * an ambiguous locator there, while a count of 0 covers them all.
 */
const dot = (page: Page) => page.getByTestId('tab.ChatStack.icon.marker');

/**
 * The reply delays are in place before the app is loaded again, and so before a message can be
 * sent.
 */
async function openChat(page: Page) {
  await signedInDemo(page);
  await devserver(page, 'chat', REPLY_DELAYS);
  await page.goto('/');
  await expect(page.getByTestId('screen.Dashboard')).toBeVisible();
}

/**
 * Sends to the channel that is open and returns after the press, without waiting for delivery; the
 * caller checks whether the message was sent, failed or was refused.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
}

test("the coach's unread messages show the tab's red dot until they are read; a message to the coach is delivered and answered", async ({
  page,
}) => {
  await openChat(page);
  const data = await api(page.request);
  // The demo athlete's coach left two messages unread.
  await expect(dot(page).first()).toBeVisible();

  await page.getByTestId('tab.ChatStack').click();
  await expect(page.getByTestId('screen.Chat')).toBeVisible();
  // The Dashboard's header stays mounted behind; the Chat tab's is the later one.
  await expect(page.getByTestId('header.menu').last()).toBeVisible();
  await expect(page.getByText('Remember to keep it conversational.')).toBeVisible();
  await expect(page.getByTestId('chat.channels.tab.0')).toHaveText('Maria Lind, Coach');
  // Seen on screen, they are read: the dot goes, and the service counts nothing unread.
  await expect(dot(page)).toHaveCount(0);
  // Polled, because the screen can show the messages before the service has recorded them as read.
  await expect.poll(() => data.get('/chat/v2/users/unread')).toBe(0);

  // The history may already hold delivered messages, so the new check mark is counted from here:
  // with two before, three are expected after. count() does not wait, which is why the history
  // must be visible first.
  const checks = await page.getByTestId('ChatStatusIcon.sent').count();
  await send(page, 'My legs feel heavy after the long run');
  // The match is exact because the coach's answer quotes the same words, and a partial match could
  // then find two elements.
  await expect(page.getByText('My legs feel heavy after the long run', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chat.input')).toHaveValue('');
  // Delivered: the service holds it, and the check replaces the spinning ring.
  await expect(page.getByTestId('ChatStatusIcon.sent')).toHaveCount(checks + 1);
  await expect(page.getByTestId('CircularActivityIndicator')).toHaveCount(0);

  // The coach reads it and answers; the answer is read where it shows, so no dot stays behind.
  await expect(page.getByText(/I've read "My legs feel heavy after the long run"/)).toBeVisible({
    timeout: ANSWER_MS,
  });
  // The answer has to be marked as read after it arrives, so this gets the long timeout as well.
  await expect.poll(() => data.get('/chat/v2/users/unread'), { timeout: ANSWER_MS }).toBe(0);
  await expect(dot(page)).toHaveCount(0);
});

test('the assistant is seen typing after a question, then answers; the choice of channel is kept', async ({
  page,
}) => {
  await openChat(page);
  await page.getByTestId('tab.ChatStack').click();
  await expect(page.getByText('Remember to keep it conversational.')).toBeVisible();

  await page.getByTestId('chat.channels.tab.1').click();
  await expect(page.getByText('Hi, I am Tavo, your AI assistant. Ask me about training.')).toBeVisible();
  await expect(page.getByText('Remember to keep it conversational.')).toHaveCount(0);

  await send(page, 'How easy is an easy run?');
  await expect(page.getByText('How easy is an easy run?', { exact: true })).toBeVisible();
  const typing = page.getByTestId('ChatAssistantTyping');
  // The assistant answers after 2500 ms, which leaves a window in which the typing sign can be
  // seen; with an immediate answer this check could miss it.
  await expect(typing).toBeVisible();
  // The leading "About" tells the answer from the question it quotes, and the question mark is
  // escaped because it would otherwise make the "n" optional.
  await expect(page.getByText(/About "How easy is an easy run\?"/)).toBeVisible({ timeout: ANSWER_MS });
  await expect(typing).toHaveCount(0);
  // The answer's web address is drawn as a link.
  await expect(page.getByText('https://ulvo.fit/blog/easy-running', { exact: true })).toBeVisible();

  // A reload comes back to the assistant's channel.
  await page.reload();
  await page.getByTestId('tab.ChatStack').click();
  await expect(page.getByText(/About "How easy is an easy run\?"/)).toBeVisible();
  await expect(page.getByText('Remember to keep it conversational.')).toHaveCount(0);
});

test('a send the chat service fails is shown as not sent, and goes through when sent again', async ({
  page,
}) => {
  await openChat(page);
  // Limited to one POST: the history can still be read, and the second send finds the service
  // working.
  await devserver(page, 'fault', { method: 'POST', path: '/chat/v3/messages', status: 500, times: 1 });
  await page.getByTestId('tab.ChatStack').click();
  await expect(page.getByText('Remember to keep it conversational.')).toBeVisible();

  await send(page, 'Can we move Sunday?');
  await expect(page.getByTestId('chat.message.failed')).toBeVisible();
  // A failed message must also stop looking as if it were still on its way.
  await expect(page.getByTestId('CircularActivityIndicator')).toHaveCount(0);

  const retry = page.getByTestId('ChatStatusIcon.retry');
  await expectReachable(page, retry);
  await retry.click();
  await expect(page.getByTestId('chat.message.failed')).toHaveCount(0);
  await expect(page.getByTestId('ChatStatusIcon.retry')).toHaveCount(0);

  const data = await api(page.request);
  // Asks for one message from the start of the channel, which is the newest, to prove that the
  // retry reached the service and not just the screen.
  const [newest] = (await data.get('/chat/v3/messages/channel/Main?skip=0&take=1&getPlainText=true')) as {
    body: string;
  }[];
  expect(newest?.body).toBe('Can we move Sunday?');
  // The retry has to reuse the failed message; a second copy beside it would make the count 2.
  await expect(page.getByText('Can we move Sunday?', { exact: true })).toHaveCount(1);
});

test('a question to the assistant that failed, sent again, has the assistant seen typing', async ({
  page,
}) => {
  await openChat(page);
  await page.getByTestId('tab.ChatStack').click();
  await page.getByTestId('chat.channels.tab.1').click();
  await expect(page.getByText('Hi, I am Tavo, your AI assistant. Ask me about training.')).toBeVisible();
  // Set after the channel is open, so the question below is the send that uses up the single
  // failure.
  await devserver(page, 'fault', { method: 'POST', path: '/chat/v3/messages', status: 500, times: 1 });

  await send(page, 'Is a tempo run hard?');
  await expect(page.getByTestId('chat.message.failed')).toBeVisible();
  // The typing sign belongs to a question that was delivered, so a failed one must not leave the
  // athlete waiting for an answer.
  await expect(page.getByTestId('ChatAssistantTyping')).toHaveCount(0);
  // A press on the message sends it again, as its retry mark does.
  await page.getByText('Is a tempo run hard?', { exact: true }).click();
  await expect(page.getByTestId('chat.message.failed')).toHaveCount(0);
  await expect(page.getByTestId('ChatAssistantTyping')).toBeVisible();
  await expect(page.getByText(/About "Is a tempo run hard\?"/)).toBeVisible({ timeout: ANSWER_MS });
  await expect(page.getByTestId('ChatAssistantTyping')).toHaveCount(0);
});

// The request limit the browser tests' build was exported with (scripts/test.sh).
const LIMIT_MS = Number(process.env.E2E_REQUEST_TIME_LIMIT_MS ?? 4000);

/**
 * Each row is a name for the test title and the fields added to the fault. With the default limit
 * of 4000 ms, the stalled answer is held for 64 000 ms while the test waits at most 14 000 ms for
 * the history, so it passes only if the app stops waiting by itself.
 */
const HOSTILE: [string, Record<string, unknown>][] = [
  ['invalid JSON', { malformed: true }],
  ['an empty 200', { body: '' }],
  ['an HTML 500', { status: 500, body: '<!doctype html><html><body><h1>500</h1></body></html>' }],
  ['the wrong shape', { body: '[{"id":"one","text":"hi"}]' }],
  ['a stalled answer', { delayMs: LIMIT_MS + 60_000, times: 1 }],
];

// One test is registered for each row while the file loads, so the names must differ to keep the
// titles unique.
for (const [caseName, fault] of HOSTILE) {
  test(`the chat opens with its history when the unread messages are answered with ${caseName}`, async ({
    page,
  }) => {
    const errors: Error[] = [];
    // Listening starts before the app is opened, so an error thrown during the start counts too.
    page.on('pageerror', (error) => errors.push(error));
    await openChat(page);
    // Only the list of unread messages is disturbed; the history comes from another path and can
    // still arrive.
    await devserver(page, 'fault', { method: 'GET', path: '/chat/v3/messages/unread', ...fault });
    await page.getByTestId('tab.ChatStack').click();
    // The first load ends all the same: the history behind, never a loader without end.
    await expect(page.getByText('Remember to keep it conversational.')).toBeVisible({
      timeout: LIMIT_MS + 10_000,
    });
    await expect(page.getByTestId('chat.loader')).toHaveCount(0);
    await expect(page.getByTestId('chat.input')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a send the chat service refuses says so, offers no retry, and a press on it sends nothing', async ({
  page,
}) => {
  await openChat(page);
  // Status 400 is a refusal of the message itself, unlike the 500 above, which can be retried. As
  // only one request is refused, a message wrongly sent again would be accepted and show up as the
  // newest below.
  await devserver(page, 'fault', { method: 'POST', path: '/chat/v3/messages', status: 400, times: 1 });
  await page.getByTestId('tab.ChatStack').click();
  await expect(page.getByText('Remember to keep it conversational.')).toBeVisible();

  await send(page, 'Refused as it stands');
  await expect(page.getByText('Not sent: the chat refused this message.')).toBeVisible();
  await expect(page.getByTestId('ChatStatusIcon.retry')).toHaveCount(0);

  // The same press sends a failed message again, so here it has to leave the refused one as it is.
  await page.getByText('Refused as it stands', { exact: true }).click();
  await expect(page.getByTestId('chat.message.refused')).toBeVisible();
  const data = await api(page.request);
  const [newest] = (await data.get('/chat/v3/messages/channel/Main?skip=0&take=1&getPlainText=true')) as {
    body: string;
  }[];
  expect(newest?.body).not.toBe('Refused as it stands');
});
