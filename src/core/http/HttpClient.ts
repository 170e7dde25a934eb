/*
 * Sends JSON requests to one base URL and turns the answers into parsed values or errors. The verb
 * methods all pass through `sendRequest`, which leaves the exchange to `makeRequest` and decides
 * from the raw status whether to refresh the token, repeat, fail or parse. The user's token is
 * read from `Storage` for each request instead of being kept in the instance, so clients with
 * different base URLs share one session and a repeat picks up a renewed token by itself.
 */
import { Auth, type RefreshOutcome } from '@/core/auth';
import { configManager } from '@/core/config';
import { appLogger } from '@/core/logger';
import { Storage, StorageKeys } from '@/core/storage';

import { HttpError } from './HttpError';
import { sessionRejected } from './sessionRejected';
import { send } from './transport';
import { buildQuery, buildUrl, QueryParams } from './url';
import { HttpAuthorization, HttpMethod, HttpStatus } from './types';

export type RequestBody = unknown;

export interface RawAnswer {
  status: number;
  url: string;
  text: string;
}

/**
 * Tells a missing body from a falsy one that must be sent: 0 goes out as the text "0", and an
 * empty object as "{}".
 */
const hasBody = (body: RequestBody) => body !== undefined && body !== null && body !== '' && body !== false;

/** One base URL of the back end or the chat service. */
export class HttpClient {
  readonly serverUrl: string;

  constructor(serverUrl: string) {
    this.serverUrl = serverUrl;
  }

  /**
   * An omitted `auth` means the user's token. With none stored the Bearer header still goes out,
   * with nothing after the scheme.
   */
  getHeaders(auth?: HttpAuthorization): Record<string, string> {
    const authorization =
      auth === HttpAuthorization.BASIC
        ? `Basic ${configManager.get('KORVEL_BASIC_TOKEN') ?? ''}`
        : `Bearer ${this.accessToken() ?? ''}`;
    return {
      Authorization: authorization,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
  }

  /**
   * An empty stored string counts as no token, so callers need to test only for undefined.
   */
  private accessToken(): string | undefined {
    return Storage.getString(StorageKeys.AccessToken) || undefined;
  }

  get<T = unknown>(path: string, params?: QueryParams, auth?: HttpAuthorization): Promise<T> {
    return this.sendRequest(buildQuery(path, params), HttpMethod.GET, undefined, auth);
  }

  post<T = unknown>(path: string, body?: RequestBody, auth?: HttpAuthorization): Promise<T> {
    return this.sendRequest(path, HttpMethod.POST, body, auth);
  }

  put<T = unknown>(path: string, body?: RequestBody, auth?: HttpAuthorization): Promise<T> {
    return this.sendRequest(path, HttpMethod.PUT, body, auth);
  }

  patch(path: string, body?: RequestBody, auth?: HttpAuthorization): Promise<void> {
    return this.sendRequest(path, HttpMethod.PATCH, body, auth);
  }

  delete<T = unknown>(path: string, body?: RequestBody, auth?: HttpAuthorization): Promise<T> {
    return this.sendRequest(path, HttpMethod.DELETE, body, auth);
  }

  options<T = unknown>(path: string, body?: RequestBody, auth?: HttpAuthorization): Promise<T> {
    return this.sendRequest(path, HttpMethod.OPTIONS, body, auth);
  }

  /**
   * Sends the request; a 401 gets one forced token refresh, shared with every request answered 401
   * meanwhile, and one repeat. Completes with the parsed JSON, the body text, or nothing for PATCH.
   */
  async sendRequest<T>(
    path: string,
    method: HttpMethod,
    body?: RequestBody,
    auth?: HttpAuthorization,
  ): Promise<T> {
    // Noted before sending, so that a 401 can be compared with what is stored by then. For BASIC
    // it stays undefined, which sends a 401 straight to the refresh.
    const tokenSent = auth === HttpAuthorization.BASIC ? undefined : this.accessToken();
    let answer = await this.makeRequest(path, method, body, auth);
    if (answer.status === HttpStatus.Unauthorized) {
      // Answered after another request's refresh had already renewed the token: repeat with the new one.
      const current = this.accessToken();
      // Sent with A while B is now stored: the refresh is skipped. Still A, or either one missing:
      // the refresh runs.
      const renewedMeanwhile = tokenSent !== undefined && current !== undefined && current !== tokenSent;
      const outcome: RefreshOutcome = renewedMeanwhile
        ? { status: 'refreshed' }
        : await Auth.refreshWithOutcome(true);
      if (outcome.status === 'refreshed') {
        appLogger.leaveBreadcrumb(`Making request again after refresh token: ${path}`);
        // The headers are built afresh here, which brings in the new token. A second 401 is not
        // refreshed again; it fails in the status check below.
        answer = await this.makeRequest(path, method, body, auth);
      } else if (outcome.status === 'unreachable') {
        // The session may well be sound; the request fails as if the back end were out of reach.
        throw outcome.error;
      } else {
        // This returns normally, so the first 401 is still in `answer` and is thrown below as an
        // `HttpError`.
        sessionRejected();
      }
    }
    if (answer.status < 200 || answer.status >= 300) {
      throw new HttpError({
        url: answer.url,
        context: path,
        method,
        status: answer.status,
        error: answer.text,
        body: hasBody(body) ? JSON.stringify(body) : undefined,
      });
    }
    if (method === HttpMethod.PATCH) return undefined as T;
    // An empty body is not valid JSON, so a 204 to a DELETE, for example, gives the caller '' and
    // not undefined.
    try {
      return JSON.parse(answer.text) as T;
    } catch {
      return answer.text as T;
    }
  }

  async makeRequest(
    path: string,
    method: HttpMethod,
    body?: RequestBody,
    auth?: HttpAuthorization,
  ): Promise<RawAnswer> {
    const { status, url, text } = await send(buildUrl(this.serverUrl, path), {
      method,
      headers: this.getHeaders(auth),
      body: hasBody(body) ? JSON.stringify(body) : undefined,
    });
    return { status, url, text };
  }
}
