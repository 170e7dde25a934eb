import { createHash, randomBytes } from 'node:crypto';
import { startDevServer, TEST_CONTROL_HEADER, type DevServer, type DevServerOptions } from '../src/server';

export const CLIENT_ID = 'ulvofit-dev-client';
export const REALM = 'Username-Password-Authentication';
export const SCOPE = 'openid email profile offline_access';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  json: any;
}

export interface CallOptions {
  method?: string;
  json?: unknown;
  form?: Record<string, string>;
  token?: string;
  headers?: Record<string, string>;
  /** A body sent as it stands, with the content type given in `headers`. */
  body?: string;
}

export function client(server: DevServer) {
  return async function call(path: string, opts: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...opts.headers };
    let body: string | undefined = opts.body;
    if (opts.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(opts.json);
    } else if (opts.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(opts.form).toString();
    }
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    const res = await fetch(server.url + path, {
      method: opts.method ?? (body ? 'POST' : 'GET'),
      headers,
      body,
      redirect: 'manual',
    });
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, text, json };
  };
}

export async function start(opts: DevServerOptions = {}): Promise<DevServer> {
  return startDevServer({ port: 0, testControl: true, quiet: true, ...opts });
}

export function decode(jwt: string): Record<string, any> {
  return JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8'));
}

export function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export async function passwordSignIn(
  server: DevServer,
  username = server.demo.email,
  password = server.demo.password,
  audience = `${server.url}/api`,
) {
  return client(server)('/oauth/token', {
    json: {
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: CLIENT_ID,
      username,
      password,
      realm: REALM,
      scope: SCOPE,
      audience,
    },
  });
}

/** A call to a test-control route, as the test runners make it: the header, and a JSON body for a change. */
export function testControl(server: DevServer) {
  const call = client(server);
  return (route: string, body?: object): Promise<Answer> =>
    route === 'counters'
      ? call(`/__test/${route}`, { headers: { [TEST_CONTROL_HEADER]: '1' } })
      : call(`/__test/${route}`, { json: body ?? {}, headers: { [TEST_CONTROL_HEADER]: '1' } });
}
