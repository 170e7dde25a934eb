import { configManager } from '@/core/config';

/**
 * The message of a request that could not be carried out at all. Phones give it already; browsers and
 * Node word it differently ("Failed to fetch", "fetch failed"), so it is made the same everywhere:
 * the logger drops errors with this message, so an offline app reports nothing.
 */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/**
 * How long a request may take, answer body included, before it fails like a lost connection. A server or
 * proxy that accepts the connection and never answers would otherwise hold a loader or a busy button for
 * good; a minute is far beyond any sound answer, even over a slow mobile link.
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/** The limit in force: the build setting `REQUEST_TIME_LIMIT_MS` lowers it for tests of stalled answers. */
export function requestTimeLimitMs(): number {
  const configured = Number(configManager.get('REQUEST_TIME_LIMIT_MS') || NaN);
  return Number.isFinite(configured) && configured > 0 ? configured : REQUEST_TIME_LIMIT_MS;
}

export class NetworkError extends TypeError {
  constructor(cause?: unknown) {
    super(NETWORK_FAILURE_MESSAGE);
    this.name = 'TypeError';
    if (cause !== undefined) Object.defineProperty(this, 'cause', { value: cause, enumerable: false });
  }
}

/**
 * A request that got no answer within the time limit. It carries the network failure's message (an offline
 * app reports nothing); a read does not try it again: a back end that stalled once stalls again, and three
 * full waits would hold the loader for three minutes.
 */
export class RequestTimedOutError extends NetworkError {
  readonly timedOut = true;
}

// By its mark, not its class: a transpiled subclass of a built-in error may lose its prototype.
export const isRequestTimedOut = (error: unknown): boolean =>
  error instanceof Error && (error as Partial<RequestTimedOutError>).timedOut === true;

export const isNetworkError = (error: unknown): boolean =>
  error instanceof Error && error.message.includes(NETWORK_FAILURE_MESSAGE);

/** An answer read to its end. */
export interface Answer {
  status: number;
  ok: boolean;
  /** The URL of the answer, after redirects; the request's URL when the platform gives none. */
  url: string;
  /** The body text; empty when there was none. */
  text: string;
}

async function exchange(url: string, init: RequestInit): Promise<Answer> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    throw isNetworkError(error) ? error : new NetworkError(error);
  }
  const text = await response.text().catch(() => '');
  return { status: response.status, ok: response.ok, url: response.url || url, text };
}

/**
 * `fetch` and the read of the body, ended after `timeLimitMs`. Every transport failure, the time limit
 * included, carries the one network-failure message.
 */
export async function send(
  url: string,
  init: RequestInit,
  timeLimitMs: number = requestTimeLimitMs(),
): Promise<Answer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimedOutError(new Error(`No answer within ${timeLimitMs} ms`)));
      controller.abort();
    }, timeLimitMs);
  });
  // A caller's own signal (a shorter bound of its own) cancels the exchange too.
  const outer = init.signal ?? undefined;
  let onAbort: (() => void) | undefined;
  const cancelled = new Promise<never>((_resolve, reject) => {
    if (!outer) return;
    onAbort = () => {
      reject(new NetworkError(new Error('Request cancelled')));
      controller.abort();
    };
    if (outer.aborted) onAbort();
    else outer.addEventListener('abort', onAbort, { once: true });
  });
  try {
    // The race, not the abort alone, ends the wait: not every platform's body read honours the signal.
    return await Promise.race([exchange(url, { ...init, signal: controller.signal }), timeUp, cancelled]);
  } finally {
    clearTimeout(timer);
    if (onAbort) outer?.removeEventListener('abort', onAbort);
  }
}
