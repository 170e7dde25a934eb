/**
 * The message of a request that could not be carried out at all. Phones give it already; browsers and
 * Node word it differently ("Failed to fetch", "fetch failed"), so it is made the same everywhere:
 * the logger drops errors with this message, so an offline app reports nothing.
 */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

export class NetworkError extends TypeError {
  constructor(cause?: unknown) {
    super(NETWORK_FAILURE_MESSAGE);
    this.name = 'TypeError';
    if (cause !== undefined) Object.defineProperty(this, 'cause', { value: cause, enumerable: false });
  }
}

export const isNetworkError = (error: unknown): boolean =>
  error instanceof Error && error.message.includes(NETWORK_FAILURE_MESSAGE);

/** `fetch` whose transport failures all carry the one network-failure message. No time-out is set. */
export async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    throw isNetworkError(error) ? error : new NetworkError(error);
  }
}
