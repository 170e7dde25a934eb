import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { Buffer } from 'node:buffer';
import { passwordMatches, type Account, type Store } from './state';
import { isAllowedRedirect } from './identity';
import { type Ctx, escapeHtml, field, isObject, LOCAL_HOSTS, redirect, sendJson, sendText } from './http';
import { route, type Route } from './routes';
import { DAY_MS, dayText, localDay, recorded, unplanned, type TrainingRecord } from './plan';

/*
 * The outside providers as devserver plays them: the sign-in and consent pages of Strava, Garmin and Polar,
 * the back end's callbacks that finish each connection and send the phone back to the app with a status,
 * the import of earlier activities from a connected provider, and the Apple Health upload.
 *
 * Every page hands the callback a `state` that devserver signed and that names the athlete, the provider,
 * the address to return to and the athlete's answer; a callback refuses a state it did not sign, one of
 * another athlete or provider, an expired one and one already used. The state names only an athlete who
 * signed in: Garmin's and Polar's pages are handed out to the signed-in app, and Strava's page, which the
 * app opens by its own link, asks the athlete to sign in to it (with the athlete's e-mail and password).
 */

type Service = 'strava' | 'garmin' | 'polar';

const PROFILE_FLAG: Record<Service, string> = {
  strava: 'isStravaConnected',
  garmin: 'isGarminConnected',
  polar: 'isPolarConnected',
};
const NAME: Record<Service, string> = { strava: 'Strava', garmin: 'Garmin', polar: 'Polar' };
const SERVICE_OF_APP_TYPE = new Map<string, Service>([
  ['Strava', 'strava'],
  ['Garmin', 'garmin'],
  ['Polar', 'polar'],
]);

// The status numbers the app reads: 0 connected, 2 the athlete declined on the provider's page.
export const STATUS_CONNECTED = 0;
export const STATUS_DECLINED = 2;

// A sign-in page left open longer than this has to be opened again.
const SIGN_IN_TTL_MS = 15 * 60_000;
// How many answers of an import's status say "in progress" before the result is ready.
const IMPORT_PENDING_READS = 1;
// A Strava client id is a number.
const STRAVA_CLIENT_ID = /^\d{1,12}$/;
// An identifier or a date-time of the health store is short; a longer text is no workout of it.
const MAX_WORKOUT_FIELDS_TEXT = 64;
const MAX_WORKOUT_NAME_TEXT = 256;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):(\d{2}))$/;

/** The instant of an ISO date-time whose every part is real (no November 31st, no 25 o'clock), or NaN. */
function dateTime(text: string): number {
  const m = DATE_TIME.exec(text);
  if (!m) return NaN;
  const [year, month, day, hour, minute, second, offsetHours, offsetMinutes] = [1, 2, 3, 4, 5, 6, 8, 9].map(
    (i) => Number(m[i] ?? 0),
  ) as [number, number, number, number, number, number, number, number];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return NaN;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return NaN;
  return Date.parse(text);
}

interface StatePayload {
  /** The athlete: the identity subject for Garmin and Polar, the back-end user id for Strava. */
  who: string;
  service: Service;
  redirect: string;
  /** The athlete's answer on the provider's page: a state of a refusal connects nothing. */
  allow: boolean;
  exp: number;
  nonce: string;
}

interface ImportRun {
  sub: string;
  service: Service;
  reads: number;
}

const b64 = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>body{font-family:sans-serif;margin:24px}button{font-size:16px;padding:10px 18px;margin:8px 8px 0 0}` +
    `input{display:block;box-sizing:border-box;width:100%;max-width:320px;font-size:16px;padding:8px;margin:8px 0}</style>` +
    `</head><body>${body}</body></html>`
  );
}

const sendPage = (ctx: Ctx, status: number, title: string, body: string) =>
  sendText(ctx.res, status, page(title, body), 'text/html; charset=utf-8');

const refused = (ctx: Ctx, message: string) =>
  sendPage(
    ctx,
    403,
    'Not connected',
    `<h1>Not connected</h1><p data-testid="provider.refused">${escapeHtml(message)}</p>`,
  );

function withQuery(address: string, values: Record<string, string>): string {
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const query = new URLSearchParams(values).toString();
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Sends the phone back to the app. A browser frame (the web build's sign-in view) cannot follow a link of
 * the app's own scheme, so it gets a page that hands the address to the frame's parent instead.
 */
function backToApp(ctx: Ctx, address: string): void {
  const inFrame = ctx.req.headers['sec-fetch-dest'] === 'iframe';
  if (!inFrame || /^https?:/i.test(address)) return redirect(ctx.res, address);
  const json = JSON.stringify({ providerRedirect: address }).replace(/</g, '\\u003c');
  sendPage(
    ctx,
    200,
    'Back to the app',
    `<p>Back to the app…</p><script>parent.postMessage(${json}, '*');</script>`,
  );
}

export interface ProviderRoutes {
  routes: Route[];
  reset(): void;
  /** What the last Apple Health uploads carried, by athlete: for tests. */
  healthUploads: Map<string, unknown[]>;
}

export function providerRoutes(store: Store, baseUrl: () => string): ProviderRoutes {
  const key = randomBytes(32);
  const used = new Set<string>();
  const tickets = new Map<string, { sub: string; service: Service; redirect: string; expiresAt: number }>();
  const imports = new Map<string, ImportRun>();
  const imported = new Set<string>();
  const healthUploads = new Map<string, unknown[]>();

  const mac = (text: string) => createHmac('sha256', key).update(text).digest();

  /**
   * The address the request was asked on, when it names this server under a local host name; else the
   * server's own. A build that names localhost is handed localhost pages, which its sign-in view accepts as
   * the back end's own, where it would refuse 127.0.0.1.
   */
  function askedBase(ctx: Ctx): string {
    const own = new URL(baseUrl());
    try {
      const asked = new URL(`${own.protocol}//${ctx.req.headers.host ?? ''}`);
      if (LOCAL_HOSTS.has(asked.hostname) && asked.port === own.port) return asked.origin;
    } catch {
      // No usable Host header: the server's own address.
    }
    return own.origin;
  }

  function sign(payload: Omit<StatePayload, 'exp' | 'nonce'>): string {
    const full: StatePayload = { ...payload, exp: Date.now() + SIGN_IN_TTL_MS, nonce: b64(randomBytes(12)) };
    const body = b64(JSON.stringify(full));
    return `${body}.${b64(mac(body))}`;
  }

  /** The payload of a state devserver signed, still valid and not used before; undefined otherwise. */
  function verify(state: string, service: Service): StatePayload | undefined {
    const [body, signature, extra] = state.split('.');
    if (!body || !signature || extra !== undefined) return undefined;
    const given = Buffer.from(signature, 'base64url');
    const want = mac(body);
    if (given.length !== want.length || !timingSafeEqual(given, want)) return undefined;
    let payload: unknown;
    try {
      payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    if (!isObject(payload) || payload.service !== service || typeof payload.exp !== 'number')
      return undefined;
    if (payload.exp < Date.now() || typeof payload.nonce !== 'string' || used.has(payload.nonce))
      return undefined;
    used.add(payload.nonce);
    return payload as unknown as StatePayload;
  }

  function connect(a: Account, service: Service): void {
    a.profile[PROFILE_FLAG[service]] = true;
    if (service === 'garmin') a.garminWorkoutPermission = true;
  }

  function disconnect(service: Service) {
    return (ctx: Ctx) => {
      const a = ctx.account!;
      a.profile[PROFILE_FLAG[service]] = false;
      if (service === 'garmin') a.garminWorkoutPermission = false;
      sendJson(ctx.res, 200, true);
    };
  }

  const consentPage = (service: Service, hidden: Record<string, string>, signIn?: { error?: string }) =>
    page(
      `Connect ${NAME[service]}`,
      `<h1>Connect ${NAME[service]}</h1><p>ulvofit asks to read your activities.</p>` +
        (signIn?.error ? `<p data-testid="connect.error">${escapeHtml(signIn.error)}</p>` : '') +
        `<form method="post">` +
        Object.entries(hidden)
          .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
          .join('') +
        (signIn
          ? `<p>Sign in with your ulvofit e-mail and password.</p>` +
            `<input type="email" name="email" placeholder="E-mail" aria-label="E-mail" data-testid="connect.email">` +
            `<input type="password" name="password" placeholder="Password" aria-label="Password" data-testid="connect.password">`
          : '') +
        `<button type="submit" name="decision" value="allow" data-testid="connect.allow">Allow</button>` +
        `<button type="submit" name="decision" value="deny" data-testid="connect.deny">Cancel</button>` +
        `</form>`,
    );

  /** The callback address of Strava's redirect_uri, when it is this back end's own; its user id and return. */
  function stravaCallback(redirectUri: string): { userId: string; back: string } | undefined {
    let u: URL;
    try {
      u = new URL(redirectUri);
    } catch {
      return undefined;
    }
    const m = /^\/v1\/public\/strava\/callback\/mobile\/(\d{1,12})$/.exec(u.pathname);
    const back = u.searchParams.get('redirect') ?? '';
    // The app may name this server localhost where it listens on 127.0.0.1: the port tells it apart.
    const ours = LOCAL_HOSTS.has(u.hostname) && u.port === new URL(baseUrl()).port;
    if (!ours || !m || !isAllowedRedirect(back)) return undefined;
    return { userId: m[1]!, back };
  }

  /** Finishes a connection at the back end's callback and sends the phone back with the status. */
  function finish(ctx: Ctx, service: Service, who: (payload: StatePayload) => Account | undefined) {
    const payload = verify(ctx.url.searchParams.get('state') ?? '', service);
    const a = payload && who(payload);
    if (!payload || !a) return refused(ctx, 'This sign-in could not be verified. Please start again.');
    const statusKey = `${service}_status`;
    const declined =
      payload.allow !== true ||
      ctx.url.searchParams.get('error') === 'access_denied' ||
      !ctx.url.searchParams.get('code');
    if (!isAllowedRedirect(payload.redirect)) {
      // Asked for by hand, with nowhere to return to.
      if (!declined) connect(a, service);
      return sendText(ctx.res, 200, declined ? 'Not connected.' : 'Connected. You can close this page.');
    }
    if (declined) {
      return backToApp(ctx, withQuery(payload.redirect, { [statusKey]: String(STATUS_DECLINED) }));
    }
    connect(a, service);
    backToApp(ctx, withQuery(payload.redirect, { [statusKey]: String(STATUS_CONNECTED) }));
  }

  const byUserId = (id: string) => [...store.accounts.values()].find((a) => String(a.id) === id);

  const routes: Route[] = [
    route('DELETE', '/v1/strava/auth/', 'bearer', disconnect('strava')),
    route('DELETE', '/v1/garmin/auth/', 'bearer', disconnect('garmin')),
    route('DELETE', '/v1/polar/auth/', 'bearer', disconnect('polar')),

    route('GET', '/v1/garmin/auth-url', 'bearer', (ctx) => authUrl(ctx, 'garmin')),
    route('GET', '/v1/polar/auth-url', 'bearer', (ctx) => authUrl(ctx, 'polar')),

    // Garmin's and Polar's consent page, opened from the address auth-url handed out.
    route('GET', '/connect/:service', 'none', (ctx) => {
      const ticket = ctx.url.searchParams.get('ticket') ?? '';
      const t = tickets.get(ticket);
      if (!t || t.service !== ctx.params.service || t.expiresAt < Date.now())
        return sendText(ctx.res, 400, 'This link has expired.', 'text/plain; charset=utf-8');
      sendText(ctx.res, 200, consentPage(t.service, { ticket }), 'text/html; charset=utf-8');
    }),
    route('POST', '/connect/:service', 'none', (ctx) => {
      const ticket = field(ctx.body, 'ticket') ?? '';
      const t = tickets.get(ticket);
      tickets.delete(ticket);
      if (!t || t.service !== ctx.params.service || t.expiresAt < Date.now())
        return sendText(ctx.res, 400, 'This link has expired.', 'text/plain; charset=utf-8');
      const allow = field(ctx.body, 'decision') !== 'deny';
      const state = sign({ who: t.sub, service: t.service, redirect: t.redirect, allow });
      const answer: Record<string, string> = !allow
        ? { error: 'access_denied', state }
        : { code: b64(randomBytes(12)), state };
      redirect(ctx.res, withQuery(`${askedBase(ctx)}/v1/public/${t.service}/callback`, answer));
    }),
    route('GET', '/v1/public/:service/callback', 'none', (ctx) => {
      const service = ctx.params.service;
      if (service !== 'garmin' && service !== 'polar') return refused(ctx, 'Unknown provider.');
      finish(ctx, service, (payload) => store.accounts.get(payload.who));
    }),

    // Strava's own authorisation page, as the app's link opens it on Strava's web site. Nothing in the link
    // says who asks (the athlete id in it is anyone's to write), so the athlete signs in on the page.
    route('GET', '/strava/oauth/mobile/authorize', 'none', (ctx) => {
      const q = ctx.url.searchParams;
      const callback = stravaCallback(q.get('redirect_uri') ?? '');
      if (!STRAVA_CLIENT_ID.test(q.get('client_id') ?? '') || q.get('response_type') !== 'code' || !callback)
        return sendText(ctx.res, 400, 'Bad authorisation request.', 'text/plain; charset=utf-8');
      sendText(
        ctx.res,
        200,
        consentPage('strava', { redirect_uri: q.get('redirect_uri')! }, {}),
        'text/html; charset=utf-8',
      );
    }),
    route('POST', '/strava/oauth/mobile/authorize', 'none', (ctx) => {
      const redirectUri = field(ctx.body, 'redirect_uri') ?? '';
      const callback = stravaCallback(redirectUri);
      if (!callback) return sendText(ctx.res, 400, 'Bad authorisation request.', 'text/plain; charset=utf-8');
      const again = (status: number, error: string) =>
        sendText(
          ctx.res,
          status,
          consentPage('strava', { redirect_uri: redirectUri }, { error }),
          'text/html; charset=utf-8',
        );
      const allow = field(ctx.body, 'decision') !== 'deny';
      let who = callback.userId;
      if (allow) {
        const a = store.byEmail((field(ctx.body, 'email') ?? '').trim());
        if (!passwordMatches(a, field(ctx.body, 'password') ?? ''))
          return again(401, 'Wrong e-mail or password.');
        // The link names the athlete to connect: only that athlete may connect it.
        if (String(a!.id) !== callback.userId)
          return again(403, 'This link is for another athlete. Sign in as the athlete it names.');
        who = String(a!.id);
      }
      const state = sign({ who, service: 'strava', redirect: callback.back, allow });
      const answer: Record<string, string> = !allow
        ? { error: 'access_denied', state }
        : { code: b64(randomBytes(12)), state, scope: 'read,activity:read,activity:read_all' };
      redirect(ctx.res, withQuery(redirectUri, answer));
    }),
    route('GET', '/v1/public/strava/callback/mobile/:userId', 'none', (ctx) =>
      finish(ctx, 'strava', (payload) =>
        payload.who === ctx.params.userId && payload.redirect === (ctx.url.searchParams.get('redirect') ?? '')
          ? byUserId(payload.who)
          : undefined,
      ),
    ),

    // The import of earlier activities from a connected provider.
    route('POST', '/v1/import/:appType', 'bearer', (ctx) => {
      const service = SERVICE_OF_APP_TYPE.get(ctx.params.appType ?? '');
      const a = ctx.account!;
      if (!service) return sendJson(ctx.res, 400, { statusCode: 400, message: 'Unknown provider.' });
      if (a.profile[PROFILE_FLAG[service]] !== true)
        return sendJson(ctx.res, 409, { statusCode: 409, message: `${NAME[service]} is not connected.` });
      const id = 7000 + imports.size + 1;
      imports.set(String(id), { sub: a.sub, service, reads: 0 });
      sendJson(ctx.res, 200, id);
    }),
    route('GET', '/v1/import/:id', 'bearer', (ctx) => {
      const run = imports.get(ctx.params.id ?? '');
      const a = ctx.account!;
      if (!run || run.sub !== a.sub) return sendJson(ctx.res, 404, { statusCode: 404, message: 'Not found' });
      run.reads += 1;
      if (run.reads <= IMPORT_PENDING_READS) return sendJson(ctx.res, 200, { status: 'InProgress' });
      const once = `${a.sub}:${run.service}`;
      if (!imported.has(once)) {
        imported.add(once);
        addImportedActivities(a, run.service);
      }
      sendJson(ctx.res, 200, {
        status: 'Ok',
        firstName: typeof a.settings.firstName === 'string' ? a.settings.firstName : undefined,
        runWeeklyVolumeMeters: 24000,
        runLongRunDistanceMeters: 12000,
        runMaxHeartRate: 186,
        bikeBaseRideIndoorMinutes: 60,
        bikeBaseRideOutdoorMinutes: 90,
        bikeLongRideOutdoorMinutes: 150,
        bikeStrictNumberOfDays: 3,
        bikeFtp: 210,
        gender: a.profile.gender ?? null,
        importedFrom: NAME[run.service],
      });
    }),

    // One Apple Health workout's upload (the connection itself is kept by trainings.ts).
    route('POST', '/v1/healthkit/import', 'bearer', (ctx) => {
      const a = ctx.account!;
      const body = ctx.body;
      if (!a.isAppleHealthConnected)
        return sendJson(ctx.res, 409, { statusCode: 409, message: 'Apple Health is not connected.' });
      const problem = workoutProblem(body);
      if (problem) return sendJson(ctx.res, 400, { statusCode: 400, message: problem });
      const workout = body as Record<string, unknown>;
      const list = healthUploads.get(a.sub) ?? [];
      // The health store's id names a workout: a second upload of it replaces the first.
      const known = list.findIndex((w) => isObject(w) && w.id === workout.id);
      if (known >= 0) list[known] = workout;
      else {
        list.push(workout);
        addHealthActivity(a, workout);
      }
      healthUploads.set(a.sub, list);
      sendJson(ctx.res, 200, true);
    }),
  ];

  function authUrl(ctx: Ctx, service: 'garmin' | 'polar'): void {
    const origin = ctx.url.searchParams.get('originRedirectUrl') ?? '';
    const ticket = b64(randomBytes(18));
    tickets.set(ticket, {
      sub: ctx.account!.sub,
      service,
      redirect: origin,
      expiresAt: Date.now() + SIGN_IN_TTL_MS,
    });
    sendText(ctx.res, 200, `${askedBase(ctx)}/connect/${service}?ticket=${ticket}`);
  }

  function addImportedActivities(a: Account, service: Service): void {
    if (a.plan.weeks.length === 0) return;
    const today = localDay(new Date());
    const days = [0, 8, 15].map((back) => dayText(today - back * DAY_MS));
    for (const [n, day] of days.entries()) {
      const title = `${NAME[service]}: ${n === 1 ? 'Evening ride' : 'Morning run'}`;
      const item = unplanned(a.plan.nextId++, n === 1 ? 'Cycling' : 'Running', title, day);
      a.plan.trainings.push(recorded(item, a.plan.nextId + n));
    }
  }

  function addHealthActivity(a: Account, workout: Record<string, unknown>): void {
    const day = String(workout.start).slice(0, 10);
    if (a.plan.weeks.length === 0 || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return;
    const name = typeof workout.activityName === 'string' ? workout.activityName : 'Workout';
    const running = /run/i.test(name);
    const item: TrainingRecord = unplanned(
      a.plan.nextId++,
      running ? 'Running' : 'Cycling',
      `Apple Health: ${name}`,
      day,
    );
    a.plan.trainings.push(recorded(item, a.plan.nextId));
  }

  return {
    routes,
    healthUploads,
    reset() {
      used.clear();
      tickets.clear();
      imports.clear();
      imported.clear();
      healthUploads.clear();
    },
  };
}

/** Why an Apple Health upload is not a workout, or undefined when it is one. */
export function workoutProblem(body: unknown): string | undefined {
  if (!isObject(body)) return 'The body must be a workout.';
  for (const name of ['id', 'start', 'end'] as const) {
    const value = body[name];
    if (typeof value !== 'string' || value === '' || value.length > MAX_WORKOUT_FIELDS_TEXT)
      return `${name} must be a text.`;
  }
  const start = dateTime(String(body.start));
  const end = dateTime(String(body.end));
  if (Number.isNaN(start) || Number.isNaN(end)) return 'start and end must be dates.';
  if (end < start) return 'end must not be before start.';
  for (const name of ['activityName', 'sourceName'] as const) {
    const value = body[name];
    if (value !== undefined && (typeof value !== 'string' || value.length > MAX_WORKOUT_NAME_TEXT))
      return `${name} must be a text of at most ${MAX_WORKOUT_NAME_TEXT} characters.`;
  }
  if (!Array.isArray(body.locationData) || !Array.isArray(body.heartRateData))
    return 'locationData and heartRateData must be lists.';
  if (typeof body.isInitial !== 'boolean') return 'isInitial must be a boolean.';
  return undefined;
}
