import type { Account, JsonObject, Store } from './state';
import { type Ctx, isObject, sendEmpty, sendJson } from './http';
import { route, type Route } from './routes';
import { CHAT_MESSAGE_MAX_LENGTH } from '../../src/utils/fieldLimits';

/*
 * The chat service, played: each athlete writes with a coach (channel "Main") and an AI assistant
 * ("Assistant"). The coach reads what it is sent and answers after a short delay; the assistant takes a
 * longer while (the app shows it typing meanwhile), then answers. Unread counts come from the messages
 * themselves, per channel and in total.
 */

export const CHANNELS = ['Main', 'Assistant'] as const;
export type Channel = (typeof CHANNELS)[number];

/** The partners' user ids on the chat service. */
export const COACH_USER_ID = 501;
export const ASSISTANT_USER_ID = 502;

/** How long the partners take to answer; short, so a person trying the app sees the answer come. */
export const DEFAULT_REPLY_DELAYS: Record<Channel, number> = { Main: 1500, Assistant: 3000 };

// A page the app asks for holds 10; the bound only keeps a hostile query from asking for everything at once.
const MAX_TAKE = 1000;
const MAX_BODY_CHARS = CHAT_MESSAGE_MAX_LENGTH;

export interface ChatMessage {
  id: number;
  body: string;
  createdAt: string;
  updatedAt: string;
  senderUserId: number;
  /** Whether the athlete has read it; their own messages count as read. */
  isRead: boolean;
  channelType: Channel;
}

const isChannel = (value: unknown): value is Channel => CHANNELS.includes(value as Channel);

const partnerOf = (channel: Channel) => (channel === 'Main' ? COACH_USER_ID : ASSISTANT_USER_ID);

function coachReply(body: string): string {
  const asked = body.trim().slice(0, 80);
  return `Thanks, I've read "${asked}". Keep today's session easy and tell me how your legs feel afterwards.`;
}

function assistantReply(body: string): string {
  const asked = body.trim().slice(0, 80);
  return (
    `About "${asked}": most of your weekly volume should feel easy, with one quality session. ` +
    'More on easy running: https://ulvo.fit/blog/easy-running'
  );
}

/** What is sent to the app: the record without the service's own bookkeeping. */
function answerOf(message: ChatMessage): JsonObject {
  return {
    id: message.id,
    body: message.body,
    createdAt: message.createdAt,
    updatedAt: message.updatedAt,
    senderUserId: message.senderUserId,
    isRead: message.isRead,
  };
}

export function chatRoutes(store: Store): {
  routes: Route[];
  testRoutes: Route[];
  reset(): void;
} {
  /** By account subject; every list oldest first. */
  const boxes = new Map<string, ChatMessage[]>();
  const timers = new Set<NodeJS.Timeout>();
  let nextId = 10_000;
  let delays = { ...DEFAULT_REPLY_DELAYS };

  function add(
    list: ChatMessage[],
    channel: Channel,
    senderUserId: number,
    body: string,
    at: Date,
    read: boolean,
  ) {
    const time = at.toISOString();
    const message: ChatMessage = {
      id: nextId++,
      body,
      createdAt: time,
      updatedAt: time,
      senderUserId,
      isRead: read,
      channelType: channel,
    };
    list.push(message);
    return message;
  }

  /** The demo athletes start with a short history: the coach's last two messages are still unread. */
  function seeded(account: Account): ChatMessage[] {
    const list: ChatMessage[] = [];
    if (!account.profile.isSurveyCompleted) return list;
    const now = Date.now();
    const ago = (minutes: number) => new Date(now - minutes * 60_000);
    add(
      list,
      'Main',
      COACH_USER_ID,
      'Hi! I am your coach. Write to me any time about your training.',
      ago(4320),
      true,
    );
    add(list, 'Main', account.id, 'Hi! Looking forward to the half marathon.', ago(4300), true);
    add(
      list,
      'Main',
      COACH_USER_ID,
      'Great. Your plan starts easy; the long runs grow each week.',
      ago(2900),
      true,
    );
    add(list, 'Main', COACH_USER_ID, 'How did Sunday’s long run feel?', ago(120), false);
    add(list, 'Main', COACH_USER_ID, 'Remember to keep it conversational.', ago(118), false);
    add(
      list,
      'Assistant',
      ASSISTANT_USER_ID,
      'Hi, I am Tavo, your AI assistant. Ask me about training.',
      ago(4320),
      true,
    );
    return list;
  }

  function boxOf(account: Account): ChatMessage[] {
    let box = boxes.get(account.sub);
    if (!box) {
      box = seeded(account);
      boxes.set(account.sub, box);
    }
    return box;
  }

  const account = (ctx: Ctx): Account => ctx.account!;
  const bad = (ctx: Ctx, message: string) => sendJson(ctx.res, 400, { statusCode: 400, message });

  /** The channel's messages, newest first. */
  const newestFirst = (box: ChatMessage[], channel: Channel) =>
    box.filter((m) => m.channelType === channel).reverse();

  function count(box: ChatMessage[], channel?: Channel): number {
    return box.filter((m) => !m.isRead && (channel === undefined || m.channelType === channel)).length;
  }

  function later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    // A pending answer never keeps the process alive.
    timer.unref();
    timers.add(timer);
  }

  /** The partner answers what it was sent, after its delay. */
  function answer(a: Account, channel: Channel, body: string) {
    later(delays[channel], () => {
      const box = boxes.get(a.sub);
      // The account was removed or the store reset meanwhile.
      if (!box || store.accounts.get(a.sub) !== a) return;
      const reply = channel === 'Main' ? coachReply(body) : assistantReply(body);
      add(box, channel, partnerOf(channel), reply, new Date(), false);
    });
  }

  const nonNegative = (text: string | null, fallback: number): number | undefined => {
    if (text === null || text === '') return fallback;
    return /^\d{1,7}$/.test(text) ? Number(text) : undefined;
  };

  const routes: Route[] = [
    route('GET', '/chat/v2/users/unread', 'bearer', (ctx) =>
      sendJson(ctx.res, 200, count(boxOf(account(ctx)))),
    ),
    route('GET', '/chat/v3/users/unread', 'bearer', (ctx) => {
      const box = boxOf(account(ctx));
      sendJson(ctx.res, 200, {
        total: count(box),
        ...Object.fromEntries(CHANNELS.map((c) => [c, count(box, c)])),
      });
    }),
    route('GET', '/chat/v3/messages/channel/:channel', 'bearer', (ctx) => {
      const channel = ctx.params.channel;
      if (!isChannel(channel)) return bad(ctx, 'Unknown channel.');
      const skip = nonNegative(ctx.url.searchParams.get('skip'), 0);
      const take = nonNegative(ctx.url.searchParams.get('take'), 10);
      if (skip === undefined || take === undefined || take > MAX_TAKE)
        return bad(ctx, `skip and take are whole numbers, take at most ${MAX_TAKE}.`);
      const page = newestFirst(boxOf(account(ctx)), channel).slice(skip, skip + take);
      sendJson(ctx.res, 200, page.map(answerOf));
    }),
    route('GET', '/chat/v3/messages/unread', 'bearer', (ctx) => {
      const channel = ctx.url.searchParams.get('channelTypeRequest');
      if (!isChannel(channel)) return bad(ctx, 'Unknown channel.');
      const unread = newestFirst(boxOf(account(ctx)), channel).filter((m) => !m.isRead);
      sendJson(ctx.res, 200, unread.map(answerOf));
    }),
    route('POST', '/chat/v3/messages', 'bearer', (ctx) => {
      const channel = isObject(ctx.body) ? ctx.body.channelType : undefined;
      const body = isObject(ctx.body) ? ctx.body.body : undefined;
      if (!isChannel(channel)) return bad(ctx, 'Unknown channel.');
      if (typeof body !== 'string' || body.trim() === '' || body.length > MAX_BODY_CHARS)
        return bad(ctx, `body is a text of 1 to ${MAX_BODY_CHARS} characters.`);
      const a = account(ctx);
      const message = add(boxOf(a), channel, a.id, body, new Date(), true);
      answer(a, channel, body);
      sendJson(ctx.res, 200, message.id);
    }),
    route('POST', '/chat/v3/messages/set-read-all', 'bearer', (ctx) => {
      const channel = ctx.url.searchParams.get('channelTypeRequest');
      if (!isChannel(channel)) return bad(ctx, 'Unknown channel.');
      for (const m of boxOf(account(ctx))) if (m.channelType === channel) m.isRead = true;
      sendEmpty(ctx.res, 204);
    }),
  ];

  const testRoutes: Route[] = [
    // Sets the partners' answer delays, and lays a conversation of `count` messages in a channel, the
    // newest `unread` of them unread messages of the partner.
    route('POST', '/__test/chat', 'none', (ctx) => {
      const body = isObject(ctx.body) ? ctx.body : {};
      for (const channel of CHANNELS) {
        const ms = isObject(body.replyDelayMs) ? body.replyDelayMs[channel] : undefined;
        if (typeof ms === 'number' && ms >= 0) delays[channel] = ms;
      }
      if (body.email !== undefined) {
        const a = typeof body.email === 'string' ? store.byEmail(body.email) : undefined;
        if (!a) return sendJson(ctx.res, 404, { statusCode: 404, message: 'No such athlete.' });
        const channel = body.channelType ?? 'Main';
        const total = Number(body.count ?? 0);
        const unread = Math.min(total, Number(body.unread ?? 0));
        if (!isChannel(channel) || !(total >= 0 && total <= 10_000) || !(unread >= 0))
          return bad(ctx, 'channelType, count (0 to 10000) and unread are expected.');
        const box = boxOf(a).filter((m) => m.channelType !== channel);
        const start = Date.now() - total * 60_000;
        for (let i = 0; i < total; i++) {
          const isUnread = i >= total - unread;
          const author = isUnread || i % 2 === 0 ? partnerOf(channel) : a.id;
          add(box, channel, author, `Message ${i + 1} of ${total}`, new Date(start + i * 60_000), !isUnread);
        }
        boxes.set(a.sub, box);
      }
      sendEmpty(ctx.res);
    }),
  ];

  return {
    routes,
    testRoutes,
    reset() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      boxes.clear();
      nextId = 10_000;
      delays = { ...DEFAULT_REPLY_DELAYS };
    },
  };
}
