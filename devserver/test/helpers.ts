import { createHash, randomBytes } from 'node:crypto';
import { after, before, beforeEach } from 'node:test';
import { startDevServer, TEST_CONTROL_HEADER, type DevServer, type DevServerOptions } from '../src/server';

export const CLIENT_ID = 'ulvofit-dev-client';
export const REALM = 'Username-Password-Authentication';
export const SCOPE = 'openid email profile offline_access';
export const DAY_MS = 86_400_000;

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

export type Call = ReturnType<typeof client>;

/**
 * One devserver for the tests of the file or `describe` block that calls this, back to its seeded state
 * before each test, and then (unless `signIn` is false) with the demo athlete signed in afresh: `token`.
 * `call` and `control` may be taken at once; they reach the server the hooks start.
 */
export function seededServer({ signIn = true }: { signIn?: boolean } = {}) {
  let server: DevServer;
  const seeded = {
    get server() {
      return server;
    },
    call: ((path, opts) => client(server)(path, opts)) as Call,
    control: ((route, body) => testControl(server)(route, body)) as ReturnType<typeof testControl>,
    /** The demo athlete's access token, from this test's sign-in. */
    token: '',
  };
  before(async () => {
    server = await start();
  });
  after(() => server?.close());
  beforeEach(async () => {
    server.control.reset();
    if (signIn) seeded.token = (await passwordSignIn(server)).json.access_token;
  });
  return seeded;
}

/** The local calendar day `offset` days from today, as the app writes it (YYYY-MM-DD). */
export function localDay(offset = 0): string {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) + offset * DAY_MS)
    .toISOString()
    .slice(0, 10);
}

/** A training of the calendar (/v3/training-days), the fields the tests look at. */
export interface Training {
  id: number;
  title: string | null;
  sportType: string;
  completionStatus: number;
  distancePlanned: number;
  distanceCompleted: number;
  durationPlanned: number;
  durationCompleted: number;
  paceCompleted: number | null;
  isPlanned: boolean;
  isMoved: boolean;
  hasActivityData: boolean;
}

export interface TrainingDay {
  date: string;
  trainings: Training[];
}
