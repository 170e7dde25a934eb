import { configManager } from '@/core/config';
import { type Answer, isNetworkError, NETWORK_FAILURE_MESSAGE, send } from '@/core/http/transport';

import { IdentityError, IdentityFailure } from './IdentityError';

/** What the app keeps of a successful sign-in or refresh. */
export interface Credentials {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  expiresIn?: number;
}

export const DB_CONNECTION = 'Username-Password-Authentication';
export const SCOPE = 'openid email profile offline_access';
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

/** "https://" + the domain, unless the setting already names its scheme (a local stand-in over http). */
export function identityBase(domain = configManager.get('AUTH0_DOMAIN') ?? ''): string {
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(domain) ? domain : `https://${domain}`;
  return base.replace(/\/+$/, '');
}

const clientId = () => configManager.get('AUTH0_CLIENT_ID') ?? '';
export const audience = () => configManager.get('KORVEL_AUDIENCE') ?? '';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

// Throttling and time-outs are passing troubles of the service, like its own failures.
const isPassing = (status: number) => status >= 500 || status === 408 || status === 429;

function errorOf(status: number, body: string): IdentityError {
  const json = parseJson(body);
  const data = isObject(json) ? json : {};
  const ownCode = text(data.error) ?? text(data.code);
  const code = ownCode ?? text(data.name) ?? `http_${status}`;
  const message =
    text(data.error_description) ?? text(data.description) ?? text(data.message) ?? (json ? '' : body);
  // Only the service's own refusal, a JSON error with its code (such as invalid_grant), says the
  // credentials are no good; a proxy's page or a bare status says nothing about them.
  const rejected = !isPassing(status) && ownCode !== undefined;
  return new IdentityError(
    code,
    message || `Identity service answered ${status}`,
    rejected ? IdentityFailure.rejected : IdentityFailure.unreachable,
    status,
  );
}

/** The code of a request given up because the service did not answer within its time limit. */
export const REQUEST_TIMED_OUT = 'request_timeout';

// Worded as a lost connection, so the logger treats it as one: the service was out of reach.
const timedOut = () =>
  new IdentityError(
    REQUEST_TIMED_OUT,
    `${NETWORK_FAILURE_MESSAGE}: the identity service did not answer in time`,
    IdentityFailure.unreachable,
  );

async function post(
  path: string,
  body: Record<string, string | undefined>,
  signal?: AbortSignal,
): Promise<string> {
  let answer: Answer;
  try {
    // Only a JSON content type is added: the web build calls the service across origins.
    answer = await send(`${identityBase()}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    });
  } catch (error) {
    if (signal?.aborted) throw timedOut();
    const message = error instanceof Error ? error.message : String(error);
    throw new IdentityError(
      isNetworkError(error) ? 'network_error' : 'request_failed',
      message,
      IdentityFailure.unreachable,
    );
  }
  if (signal?.aborted) throw timedOut();
  if (!answer.ok) throw errorOf(answer.status, answer.text);
  return answer.text;
}

async function token(body: Record<string, string | undefined>, signal?: AbortSignal): Promise<Credentials> {
  const answer = parseJson(await post('oauth/token', { client_id: clientId(), ...body }, signal));
  const accessToken = isObject(answer) ? text(answer.access_token) : undefined;
  if (!isObject(answer) || accessToken === undefined) {
    // A success without a token says nothing about the stored credentials.
    throw new IdentityError(
      'invalid_answer',
      'Identity service gave no access token',
      IdentityFailure.unreachable,
    );
  }
  const expiresIn = typeof answer.expires_in === 'number' ? answer.expires_in : undefined;
  return {
    accessToken,
    idToken: text(answer.id_token),
    refreshToken: text(answer.refresh_token),
    expiresIn,
  };
}

/** The identity service's HTTP API, used the same way on phones, on the web and against devserver. */
export const identityClient = {
  passwordRealm: (username: string, password: string): Promise<Credentials> =>
    token({
      grant_type: PASSWORD_REALM_GRANT,
      username,
      password,
      realm: DB_CONNECTION,
      scope: SCOPE,
      audience: audience(),
    }),

  /** `signal` gives the exchange up: it then fails as unreachable. */
  refresh: (refreshToken: string, signal?: AbortSignal): Promise<Credentials> =>
    token({ grant_type: 'refresh_token', refresh_token: refreshToken }, signal),

  exchangeCode: (code: string, codeVerifier: string, redirectUri: string): Promise<Credentials> =>
    token({ grant_type: 'authorization_code', code, code_verifier: codeVerifier, redirect_uri: redirectUri }),

  signUp: async (email: string, password: string): Promise<void> => {
    await post('dbconnections/signup', { client_id: clientId(), email, password, connection: DB_CONNECTION });
  },

  changePassword: async (email: string): Promise<void> => {
    await post('dbconnections/change_password', { client_id: clientId(), email, connection: DB_CONNECTION });
  },

  clientId,
};
