/*
 * Runs an HTTP server that plays the app's identity provider and back end for development and
 * tests, and can serve an exported web build as well. Starting it creates one store and one set of
 * counters, which the route modules and the control object share. A request then passes CORS,
 * route matching, counting, injected faults, body parsing and authorisation before its handler
 * runs. The control object backs both the returned handle and the /__test/ routes, so a test in
 * the process and one over HTTP change the same state.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { timingSafeEqual } from 'node:crypto';
import { Buffer } from 'node:buffer';
import { setTimeout as sleep } from 'node:timers/promises';
import { DEMO_EMAIL, DEMO_LIMITED_EMAIL, DEMO_LIMITED_PASSWORD, DEMO_PASSWORD, Store } from './state';
import { DEFAULT_CLIENT_ID, Identity } from './identity';
import { apiError, backendRoutes } from './api';
import {
  applyCors,
  BadBody,
  BodyTooLarge,
  type Ctx,
  isObject,
  isPreflight,
  LOCAL_HOSTS,
  parseBody,
  readBody,
  sendEmpty,
  sendJson,
} from './http';
import { matchPath, route, type Route } from './routes';
import type { JwtCheck } from './jwt';
import { serveStatic } from './static';
import { trainingRoutes } from './trainings';
import { trackerRoutes, type TrackedActivity, type UploadTrouble } from './tracker';
import { chatRoutes } from './chat';
import { surveyRoutes, type SurveyResults } from './surveys';
import { surveyControlRoutes } from './surveyControl';
import { providerRoutes } from './providers';
import { raceRoutes } from './races';
import { blogRoutes } from './blog';

/** Development-only Basic token; real builds configure their own. */
export const DEFAULT_BASIC_TOKEN = 'ZGV2c2VydmVyOmRldnNlcnZlcg==';

export interface DevServerOptions {
  /** 0 picks any free port. */
  port?: number;
  host?: string;
  /**
   * Defaults to 3600. It is also the value `control.reset()` goes back to after
   * `setAccessTokenTtl`.
   */
  accessTokenTtlSec?: number;
  /** Enables the /__test/* routes. */
  testControl?: boolean;
  /** An exported web build to serve, with index.html for app routes. */
  webRoot?: string;
  quiet?: boolean;
  clientId?: string;
  basicToken?: string;
  /**
   * The API audience that bearer tokens must carry. Without it, "/api" on this server's port under any local
   * host name (the app's build names localhost or 127.0.0.1).
   */
  audience?: string;
  /** How long a rotated refresh token may still be exchanged; see `REFRESH_REUSE_INTERVAL_MS`. */
  refreshReuseIntervalMs?: number;
}

/**
 * What happens to a matching request. The delay comes first and combines with the rest; after it,
 * `drop`, `malformed`, `body` and `status` are tried in that order and the first one set ends the
 * exchange.
 */
export interface Fault {
  method?: string;
  /** The request path without its query, e.g. "/v1/profile". */
  path: string;
  /**
   * Goes out with `malformed` or `body` too, where it defaults to 200. On its own it gives a
   * generic JSON error, or an empty answer for 204 and 304.
   */
  status?: number;
  delayMs?: number;
  /** Sent as it stands (JSON content type when it parses as JSON, else plain text). */
  body?: string;
  /** A truncated JSON body. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many matching requests it hits; every one when absent. */
  times?: number;
}

export interface Counters {
  /** Every request to /oauth/token, whatever its grant and outcome. */
  tokenExchanges: number;
  /** Requests to /oauth/token with the refresh-token grant. */
  refreshExchanges: number;
  /** By "METHOD /path" (no query); browser preflights and static files are not counted. */
  requests: Record<string, number>;
}

export interface DevServer {
  url: string;
  port: number;
  demo: { email: string; password: string };
  /** Connected to Garmin, which has not granted it the permission to receive workouts. */
  demoWithoutGarminPermission: { email: string; password: string };
  /**
   * The in-process counterpart of the /__test/ routes; it works whether or not `testControl` is
   * on.
   */
  control: {
    reset(): void;
    setAccessTokenTtl(sec: number): void;
    revokeRefreshTokens(): void;
    fault(f: Fault): void;
    clearFaults(): void;
    /** Connects the athlete of this e-mail to Garmin, with the permission to receive workouts. */
    connectGarmin(email: string): void;
    /**
     * The live object, not a snapshot: later requests show up in it, and `reset()` empties it in
     * place.
     */
    counters: Counters;
    /** The tracker's activities, with every point accepted; and trouble for the uploads (none: off). */
    tracker: {
      activities(): TrackedActivity[];
      setUploadTrouble(trouble: UploadTrouble | undefined): void;
    };
  };
  close(): Promise<void>;
}

/**
 * Paths that belong to the API even when no route fits, so that a mistyped one gets a JSON 404 and
 * not the web build's index.html. "/authorize" has no closing slash and therefore also covers
 * "/authorize/login".
 */
const API_PREFIXES = [
  '/v1/',
  '/v2/',
  '/v3/',
  '/chat/',
  '/oauth/',
  '/dbconnections/',
  '/authorize',
  '/connect/',
  '/strava/',
  '/__test/',
];

/**
 * Compares the Base64 text as sent, without decoding it. The length check has to come first,
 * because timingSafeEqual throws on buffers of different lengths.
 */
function basicMatches(header: string | undefined, expected: string): boolean {
  const m = /^Basic\s+(\S+)$/i.exec(header ?? '');
  if (!m) return false;
  const given = Buffer.from(m[1]!);
  const want = Buffer.from(expected);
  return given.length === want.length && timingSafeEqual(given, want);
}

/**
 * The header every test-control call carries. A web page's form cannot send it, and a script of a foreign
 * page cannot send it without a preflight that devserver refuses, so no page can drive a devserver with test
 * control on.
 */
export const TEST_CONTROL_HEADER = 'x-devserver-test';
const TEST_CONTROL_REFUSED = `Test control takes a JSON body and the ${TEST_CONTROL_HEADER} header.`;

/** Reads carry the header; changes carry it and a JSON object body (`{}` when there is nothing to say). */
function isTestControlCall(ctx: Ctx): boolean {
  if (ctx.req.headers[TEST_CONTROL_HEADER] !== '1') return false;
  if (ctx.method === 'GET') return true;
  // Cuts off parameters, so "application/json; charset=utf-8" still counts as JSON.
  const type = (ctx.req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  return type === 'application/json' && isObject(ctx.body);
}

/**
 * Throws instead of returning a result: a caller in the process gets the exception, and the
 * /__test/fault route turns it into a 400.
 */
function checkFault(f: unknown): Fault {
  if (!isObject(f) || typeof f.path !== 'string' || !f.path.startsWith('/'))
    throw new Error('a fault needs a path');
  return f as unknown as Fault;
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  const initialTtl = opts.accessTokenTtlSec ?? 3600;
  const basicToken = opts.basicToken ?? DEFAULT_BASIC_TOKEN;
  // Known only once the server listens, since port 0 leaves the choice to the system. The modules
  // below therefore get a function that reads it later; passing the string here would hand them an
  // empty one.
  let baseUrl = '';
  const store = new Store();
  const counters: Counters = { tokenExchanges: 0, refreshExchanges: 0, requests: {} };
  const identity = new Identity(
    store,
    () => baseUrl,
    counters,
    initialTtl,
    opts.clientId ?? DEFAULT_CLIENT_ID,
    opts.refreshReuseIntervalMs,
  );
  const backend = backendRoutes(store, () => baseUrl);
  const tracker = trackerRoutes(store);
  const chat = chatRoutes(store);
  const providers = providerRoutes(store, () => baseUrl);
  const surveyResults: SurveyResults = new Map();
  // `left` is the number of hits a fault still has to give; a used-up fault stays in the list but
  // no longer matches.
  let faults: (Fault & { left: number })[] = [];
  let apiPort = '';

  function isApiAudience(aud: unknown): boolean {
    const audiences = Array.isArray(aud) ? aud : [aud];
    return audiences.some((value) => {
      if (typeof value !== 'string') return false;
      if (opts.audience !== undefined) return value === opts.audience;
      try {
        const u = new URL(value);
        return (
          (u.protocol === 'http:' || u.protocol === 'https:') &&
          LOCAL_HOSTS.has(u.hostname) &&
          u.port === apiPort &&
          u.pathname === '/api'
        );
      } catch {
        return false;
      }
    });
  }

  const control: DevServer['control'] = {
    reset() {
      store.reset();
      identity.reset(initialTtl);
      backend.reset();
      tracker.reset();
      chat.reset();
      providers.reset();
      surveyResults.clear();
      faults = [];
      counters.tokenExchanges = 0;
      counters.refreshExchanges = 0;
      // Keys are deleted one by one because the identity provider and the returned control hold
      // this same object; a new one would leave them with the old counts.
      for (const key of Object.keys(counters.requests)) delete counters.requests[key];
    },
    setAccessTokenTtl(sec) {
      identity.accessTokenTtlSec = sec;
    },
    revokeRefreshTokens: () => identity.revokeRefreshTokens(),
    fault(f) {
      const fault = checkFault(f);
      // Requests are matched on the path alone, so "/v1/profile?x=1" is stored as "/v1/profile".
      // Infinity stays Infinity when counted down, which keeps a fault without `times` active
      // until it is cleared.
      faults.push({ ...fault, path: fault.path.split('?')[0]!, left: fault.times ?? Infinity });
    },
    clearFaults() {
      faults = [];
    },
    connectGarmin(email) {
      const account = store.byEmail(email);
      if (!account) throw new Error(`no athlete ${email}`);
      // Connection and permission are separate flags: the limited demo athlete has the first
      // without the second, so both are set here.
      account.profile.isGarminConnected = true;
      account.garminWorkoutPermission = true;
    },
    counters,
    tracker: { activities: tracker.activities, setUploadTrouble: tracker.setUploadTrouble },
  };

  const routes: Route[] = [
    route('GET', '/.well-known/openid-configuration', 'none', (ctx) => identity.discovery(ctx)),
    route('POST', '/oauth/token', 'none', (ctx) => identity.token(ctx)),
    route('POST', '/dbconnections/signup', 'none', (ctx) => identity.signup(ctx)),
    route('POST', '/dbconnections/change_password', 'none', (ctx) => identity.changePassword(ctx)),
    route('GET', '/authorize', 'none', (ctx) => identity.authorize(ctx)),
    route('POST', '/authorize/login', 'none', (ctx) => identity.login(ctx)),
    route('POST', '/authorize/social', 'none', (ctx) => identity.social(ctx)),
    route('POST', '/authorize/cancel', 'none', (ctx) => identity.cancel(ctx)),
    ...backend.routes,
    ...trainingRoutes(store, () => baseUrl),
    ...tracker.routes,
    ...chat.routes,
    ...surveyRoutes(store, surveyResults),
    ...providers.routes,
    ...raceRoutes(),
    ...blogRoutes(() => baseUrl),
  ];

  // Their auth is 'none' because `handle` guards them in another way: the table is used only with
  // `testControl` on, and `isTestControlCall` must accept the request before a handler runs.
  const testRoutes: Route[] = [
    route('POST', '/__test/reset', 'none', (ctx) => {
      control.reset();
      sendEmpty(ctx.res);
    }),
    route('POST', '/__test/config', 'none', (ctx) => {
      const ttl = isObject(ctx.body) ? ctx.body.accessTokenTtlSec : undefined;
      if (typeof ttl !== 'number' || !(ttl > 0))
        return apiError(ctx, 400, 'accessTokenTtlSec must be a positive number.');
      control.setAccessTokenTtl(ttl);
      sendEmpty(ctx.res);
    }),
    route('POST', '/__test/revoke-refresh-tokens', 'none', (ctx) => {
      control.revokeRefreshTokens();
      sendEmpty(ctx.res);
    }),
    route('POST', '/__test/fault', 'none', (ctx) => {
      try {
        control.fault(ctx.body as Fault);
      } catch (e) {
        return apiError(ctx, 400, (e as Error).message);
      }
      sendEmpty(ctx.res);
    }),
    route('POST', '/__test/clear-faults', 'none', (ctx) => {
      control.clearFaults();
      sendEmpty(ctx.res);
    }),
    route('POST', '/__test/connect-garmin', 'none', (ctx) => {
      try {
        control.connectGarmin(String(isObject(ctx.body) ? ctx.body.email : ''));
      } catch (e) {
        return apiError(ctx, 404, (e as Error).message);
      }
      sendEmpty(ctx.res);
    }),
    route('GET', '/__test/counters', 'none', (ctx) => sendJson(ctx.res, 200, counters)),
    route('GET', '/__test/tracker/activities', 'none', (ctx) => sendJson(ctx.res, 200, tracker.activities())),
    route('POST', '/__test/tracker/upload-trouble', 'none', (ctx) => {
      // The cast can rely on an object: `isTestControlCall` has already turned away a POST with
      // any other body.
      const b = ctx.body as Partial<UploadTrouble>;
      if (typeof b.failShare !== 'number' || typeof b.delayMs !== 'number')
        return apiError(ctx, 400, 'failShare and delayMs must be numbers.');
      if (b.lostAnswerShare !== undefined && typeof b.lostAnswerShare !== 'number')
        return apiError(ctx, 400, 'lostAnswerShare must be a number.');
      tracker.setUploadTrouble({
        failShare: b.failShare,
        delayMs: b.delayMs,
        lostAnswerShare: b.lostAnswerShare,
        seed: b.seed,
      });
      sendEmpty(ctx.res);
    }),
    ...chat.testRoutes,
    ...surveyControlRoutes(store, surveyResults),
  ];

  // True means the exchange is over and `handle` must stop; false lets the request go on to its
  // normal handling.
  async function applyFault(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
  ): Promise<boolean> {
    // The oldest fault with hits left wins. If one with `times: 2` is followed by another for the
    // same path, requests one and two take the first and request three takes the second.
    const fault = faults.find(
      (f) => f.left > 0 && f.path === path && (!f.method || f.method.toUpperCase() === method),
    );
    if (!fault) return false;
    // Counted before the wait, so a request that arrives during the delay cannot take the same
    // last hit.
    fault.left--;
    if (fault.delayMs) {
      // A client that gave up (or a server closing) ends the wait, so no timer outlives the exchange.
      const gone = new AbortController();
      const onClose = () => gone.abort();
      res.once('close', onClose);
      try {
        await sleep(fault.delayMs, undefined, { signal: gone.signal });
      } catch {
        // The connection has closed, so there is no one left to answer.
        return true;
      } finally {
        res.off('close', onClose);
      }
    }
    if (fault.drop) {
      // Ends the connection without a status line, which a client sees as a network failure and
      // not as an HTTP error.
      req.socket.destroy();
      return true;
    }
    const status = fault.status ?? 200;
    if (fault.malformed) {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"malformed": [1, 2');
      return true;
    }
    // Compared with undefined so that an empty string is sent as well; JSON.parse refuses it, so
    // it goes out as plain text.
    if (fault.body !== undefined) {
      let json = true;
      try {
        JSON.parse(fault.body);
      } catch {
        json = false;
      }
      res.writeHead(status, {
        'Content-Type': json ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
      });
      res.end(fault.body);
      return true;
    }
    // HTTP allows no body with these two statuses, so the JSON error below would not fit them.
    if (status === 204 || status === 304) {
      sendEmpty(res, status);
      return true;
    }
    // Looks at the field and not at `status`, which is 200 by now when none was given; otherwise a
    // fault with only a delay would be answered here.
    if (fault.status !== undefined) {
      sendJson(res, status, {
        statusCode: status,
        error: 'injected_fault',
        error_description: 'Injected fault',
        message: 'Injected fault',
      });
      return true;
    }
    // A delay alone: the request goes on to its handler.
    return false;
  }

  // On false the 401 has already been sent and the caller just returns. On a bearer route, success
  // also fills `ctx.account` and `ctx.claims` for the handler.
  function authorise(r: Route, ctx: Ctx): boolean {
    if (r.auth === 'none') return true;
    if (r.auth === 'basic') {
      if (basicMatches(ctx.req.headers.authorization, basicToken)) return true;
      ctx.res.setHeader('WWW-Authenticate', 'Basic realm="korvel"');
      apiError(ctx, 401, 'Unauthorized');
      return false;
    }
    const m = /^Bearer\s+(\S+)$/i.exec(ctx.req.headers.authorization ?? '');
    const verified = m ? identity.verifyAccessToken(m[1]!) : undefined;
    // A token the provider issued for another API of the tenant is no key to this one.
    const check: JwtCheck | undefined =
      verified?.ok && !isApiAudience(verified.claims.aud) ? { ok: false, reason: 'audience' } : verified;
    // The account is looked up on each request, so a token that still verifies is refused once its
    // account has left the store.
    const account =
      check?.ok && typeof check.claims.sub === 'string' ? store.accounts.get(check.claims.sub) : undefined;
    if (check?.ok && account) {
      ctx.account = account;
      ctx.claims = check.claims;
      return true;
    }
    // No bearer token gives 'missing', a good token without an account 'unknown user', and a
    // failed check its own reason, such as 'audience'.
    const reason = !check ? 'missing' : check.ok ? 'unknown user' : check.reason;
    ctx.res.setHeader('WWW-Authenticate', `Bearer error="invalid_token", error_description="${reason}"`);
    apiError(ctx, 401, 'Unauthorized');
    return false;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Comes before any answer is written, so that refusals and injected faults carry its headers
    // too.
    applyCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    // `req.url` normally holds just the path and query, and URL needs a base to parse that; the
    // host name given here plays no part in the routing.
    const url = new URL(req.url ?? '/', 'http://devserver.local');
    const path = url.pathname;
    // Ends preflights before the fault step, so they do not use up a fault's limited hits.
    if (isPreflight(req)) return sendEmpty(res, 204);

    const isTest = path.startsWith('/__test/');
    const table = isTest ? (opts.testControl ? testRoutes : []) : routes;
    // Matched by path first and by method afterwards, which lets a known path with the wrong
    // method get a 405 instead of a 404. A pattern without parameters yields an empty object,
    // which is truthy and passes the filter.
    const candidates = table.map((r) => ({ r, params: matchPath(r.pattern, path) })).filter((c) => c.params);
    // The first fit in table order wins, so a literal path must stand before a parameter pattern
    // that would also match it. HEAD runs the GET handler, and Node leaves the body out of the
    // answer.
    const hit = candidates.find((c) => c.r.method === method || (method === 'HEAD' && c.r.method === 'GET'));
    // A bare prefix a browser asks for as a page (the app's own `/chat` address, reloaded) is the app's.
    const wantsPage = (req.headers.accept ?? '').includes('text/html');
    const isApi = API_PREFIXES.some(
      (p) => path.startsWith(p) || (path === p.replace(/\/$/, '') && !wantsPage),
    );

    // Test calls are neither counted nor faulted, so a fault cannot block the call that clears it.
    // With a web build, page and asset requests are left out as well; without one, unknown paths
    // count too.
    if (!isTest && (hit || isApi || !opts.webRoot)) {
      const key = `${method} ${path}`;
      counters.requests[key] = (counters.requests[key] ?? 0) + 1;
      // Runs before the body is read and the credentials are checked, so a fault also hits
      // requests that would have been refused.
      if (await applyFault(req, res, method, path)) return;
    }

    if (!hit) {
      if (candidates.length > 0) {
        res.setHeader('Allow', candidates.map((c) => c.r.method).join(', '));
        return sendJson(res, 405, { statusCode: 405, message: 'Method not allowed' });
      }
      if (!isApi && opts.webRoot && (method === 'GET' || method === 'HEAD')) {
        if (await serveStatic(opts.webRoot, path, req, res)) return;
      }
      return sendJson(res, 404, { statusCode: 404, message: 'Not found' });
    }

    let rawBody = '';
    let body: unknown;
    try {
      // Read ahead of both checks below, because `isTestControlCall` looks at the parsed body.
      rawBody = await readBody(req);
      body = parseBody(rawBody, req.headers['content-type']);
    } catch (e) {
      if (e instanceof BodyTooLarge)
        return sendJson(res, 413, { statusCode: 413, message: 'Body too large' });
      if (e instanceof BadBody)
        return sendJson(res, 400, { statusCode: 400, message: 'Malformed JSON body' });
      throw e;
    }
    const ctx: Ctx = { req, res, method, url, path, params: hit.params!, body, rawBody };
    if (isTest && !isTestControlCall(ctx)) return apiError(ctx, 403, TEST_CONTROL_REFUSED);
    if (!authorise(hit.r, ctx)) return;
    await hit.r.handle(ctx);
  }

  const server = createServer((req, res) => {
    // `handle` is async, so a failure arrives as a rejection, and an unhandled one ends the Node
    // process by default. Once the headers are out the status can no longer change, so the
    // connection is cut and the client does not take a partial answer for a whole one.
    handle(req, res).catch((e: unknown) => {
      if (!opts.quiet) console.error('devserver: request failed', e);
      if (!res.headersSent) sendJson(res, 500, { statusCode: 500, message: 'Internal error' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, for example on a port already in use, is reported as an event; this turns
    // it into a rejection of `startDevServer`.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // Kept as text because `isApiAudience` compares it with `URL.port`, which is a string.
  apiPort = String(port);
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: baseUrl,
    port,
    demo: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    demoWithoutGarminPermission: { email: DEMO_LIMITED_EMAIL, password: DEMO_LIMITED_PASSWORD },
    control,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` stops new connections but waits for the open ones, so `closeAllConnections` has
        // to follow, or a kept-alive client could hold the promise open. Cutting them also ends
        // any delay still running in `applyFault`.
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
