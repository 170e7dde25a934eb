import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import type { Account, Json, JsonObject, Store } from './state';
import { isAllowedRedirect } from './identity';
import { type Ctx, escapeHtml, field, isObject, redirect, sendEmpty, sendJson, sendText } from './http';
import { regenerateCurrentWeek } from './regeneration';
import { route, type Route } from './routes';
import { followSettingsNames } from './surveys';

/** The newest app version the stand-in knows of; an older one is told an update exists. */
export const LATEST_APP_VERSION = '1.0.0';

// Changing these only renames or describes the athlete; every other setting steers the plan.
const SETTINGS_NOT_STEERING_PLAN = new Set([
  'language',
  'firstName',
  'lastName',
  'age',
  'postWorkoutAdaptationEnabled',
]);
// The app adds these kilometre forms itself when it reads; the back end keeps metres only.
const DERIVED_SETTINGS = new Set(['runWeeklyVolumeKm', 'runLongRunDistanceKm']);

// A settings record is a flat object of numbers, texts and weekday maps, the deepest one level below that
// (`runPerformance.time`). The bounds keep a hostile save from storing what every later read would choke on.
export const MAX_SETTINGS_BYTES = 16 * 1024;
export const MAX_SETTINGS_DEPTH = 4;

/** Whether `value` nests objects or lists at most `levels` deep; stops at the first level too many. */
function nestsAtMost(value: unknown, levels: number): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (levels === 0) return false;
  return Object.values(value).every((item) => nestsAtMost(item, levels - 1));
}

export const apiError = (ctx: Ctx, status: number, message: string) =>
  sendJson(ctx.res, status, { statusCode: status, message });

const account = (ctx: Ctx): Account => ctx.account!;

function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

export function hasRunningPlan(a: Account): boolean {
  const plans = a.profile.trainingPlans;
  return Array.isArray(plans) && plans.some((p) => isObject(p) && p.isSuspended !== true);
}

/** Would saving `changes` regenerate the current training week? */
export function regeneratesWeek(a: Account, changes: unknown): boolean {
  if (!isObject(changes) || !hasRunningPlan(a)) return false;
  return Object.entries(changes).some(
    ([key, value]) =>
      !SETTINGS_NOT_STEERING_PLAN.has(key) &&
      !DERIVED_SETTINGS.has(key) &&
      JSON.stringify(value) !== JSON.stringify(a.settings[key]),
  );
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text as midnight UTC of that day; undefined for anything else, an impossible date too. */
export function parseDay(text: string | null): Date | undefined {
  const m = text ? DAY.exec(text) : null;
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === text ? d : undefined;
}

function fitnessOn(a: Account, t: number): number {
  if (!hasRunningPlan(a)) return 0;
  const days = t / 86_400_000;
  return Math.round((42 + 6 * Math.sin(days / 9) + (days % 365) / 60) * 10) / 10;
}

interface ConnectTicket {
  sub: string;
  service: 'garmin' | 'polar';
  redirect: string;
  expiresAt: number;
}

/**
 * The back end's and chat service's routes, answered from the signed-in account (`ctx.account` on bearer
 * routes). New resources add their routes to this list, or a module of their own spread in beside it.
 */
export function backendRoutes(store: Store, baseUrl: () => string): { routes: Route[]; reset(): void } {
  const tickets = new Map<string, ConnectTicket>();

  const authUrl = (service: ConnectTicket['service']) => (ctx: Ctx) => {
    const origin = ctx.url.searchParams.get('originRedirectUrl') ?? '';
    const ticket = randomBytes(18).toString('base64url');
    tickets.set(ticket, {
      sub: account(ctx).sub,
      service,
      redirect: origin,
      expiresAt: Date.now() + 15 * 60_000,
    });
    sendText(ctx.res, 200, `${baseUrl()}/connect/${service}?ticket=${ticket}`);
  };

  const routes: Route[] = [
    route('GET', '/v1/profile', 'bearer', (ctx) => sendJson(ctx.res, 200, account(ctx).profile)),
    route('DELETE', '/v1/profile', 'bearer', (ctx) => {
      store.remove(account(ctx));
      sendEmpty(ctx.res, 204);
    }),
    route('GET', '/v1/settings', 'bearer', (ctx) => sendJson(ctx.res, 200, account(ctx).settings)),
    route('PATCH', '/v1/settings', 'bearer', (ctx) => {
      if (!isObject(ctx.body)) return apiError(ctx, 400, 'The body must be an object of settings.');
      if (!nestsAtMost(ctx.body, MAX_SETTINGS_DEPTH))
        return apiError(ctx, 400, `Settings nest at most ${MAX_SETTINGS_DEPTH} levels deep.`);
      const a = account(ctx);
      // Decided before the change is stored: the same answer the check gave for this change set.
      const regenerates = regeneratesWeek(a, ctx.body);
      const settings: JsonObject = { ...a.settings };
      for (const [key, value] of Object.entries(ctx.body)) {
        if (!DERIVED_SETTINGS.has(key)) settings[key] = value as Json;
      }
      if (Buffer.byteLength(JSON.stringify(settings)) > MAX_SETTINGS_BYTES)
        return apiError(ctx, 400, `Settings take at most ${MAX_SETTINGS_BYTES} bytes.`);
      a.settings = settings;
      followSettingsNames(a, ctx.body);
      if (regenerates) regenerateCurrentWeek(a);
      sendJson(ctx.res, 200, settings);
    }),
    // The app's own OPTIONS (not a browser preflight): would this change set regenerate the current week?
    route('OPTIONS', '/v1/settings', 'bearer', (ctx) => {
      if (ctx.body !== undefined && !isObject(ctx.body))
        return apiError(ctx, 400, 'The body must be an object of settings.');
      if (!nestsAtMost(ctx.body, MAX_SETTINGS_DEPTH))
        return apiError(ctx, 400, `Settings nest at most ${MAX_SETTINGS_DEPTH} levels deep.`);
      sendJson(ctx.res, 200, regeneratesWeek(account(ctx), ctx.body));
    }),
    route('GET', '/v1/profile/progress-data', 'bearer', (ctx) => {
      const from = parseDay(ctx.url.searchParams.get('dateFrom'));
      if (!from) return apiError(ctx, 400, 'dateFrom must be a day as yyyy-MM-dd.');
      const today = Date.now();
      const items: JsonObject[] = [];
      for (let t = from.getTime(); t <= today && items.length < 400; t += 86_400_000) {
        items.push({ date: new Date(t).toISOString().slice(0, 10), fitness: fitnessOn(account(ctx), t) });
      }
      sendJson(ctx.res, 200, { items });
    }),
    route('GET', '/v1/profile/current-progress-data', 'bearer', (ctx) => {
      const a = account(ctx);
      if (!hasRunningPlan(a))
        return sendJson(ctx.res, 200, {
          progress: -1,
          progressZoneName: '',
          progressDescription: '',
          fitness: 0,
        });
      sendJson(ctx.res, 200, {
        progress: 1.12,
        progressZoneName: 'Productive',
        progressDescription: 'Your load is building fitness at a sustainable rate.',
        fitness: fitnessOn(a, Date.now()),
      });
    }),
    route('GET', '/v1/garmin/auth-url', 'bearer', authUrl('garmin')),
    route('GET', '/v1/polar/auth-url', 'bearer', authUrl('polar')),
    route('POST', '/v1/system/check-version', 'bearer', (ctx) => {
      const version = field(ctx.body, 'version');
      const platform = field(ctx.body, 'platform');
      if (!version || (platform !== 'ios' && platform !== 'android'))
        return apiError(ctx, 400, 'version and platform ("ios" or "android") are required.');
      sendJson(ctx.res, 200, { isUpdateAvailable: compareVersions(version, LATEST_APP_VERSION) < 0 });
    }),
    route('POST', '/v1/push-notifications/token', 'basic', (ctx) => {
      const deviceId = field(ctx.body, 'deviceId');
      const token = field(ctx.body, 'token');
      const email = isObject(ctx.body) ? ctx.body.email : undefined;
      if (!deviceId || !token || (email !== undefined && email !== null && typeof email !== 'string'))
        return apiError(ctx, 400, 'deviceId and token are required.');
      store.pushRegistrations.set(deviceId, { deviceId, token, email: email ?? undefined, at: Date.now() });
      sendEmpty(ctx.res, 204);
    }),

    // The outside sign-in page of Garmin and Polar, simulated: one button that connects the service.
    route('GET', '/connect/:service', 'none', (ctx) => {
      const ticket = ctx.url.searchParams.get('ticket') ?? '';
      const t = tickets.get(ticket);
      if (!t || t.service !== ctx.params.service || t.expiresAt < Date.now())
        return sendText(ctx.res, 400, 'This link has expired.', 'text/plain; charset=utf-8');
      const name = t.service === 'garmin' ? 'Garmin' : 'Polar';
      sendText(
        ctx.res,
        200,
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Connect ${name}</title></head>` +
          `<body><h1>Connect ${name}</h1><form method="post"><input type="hidden" name="ticket" value="${escapeHtml(ticket)}">` +
          `<button type="submit" data-testid="connect.allow">Allow</button></form></body></html>`,
        'text/html; charset=utf-8',
      );
    }),
    route('POST', '/connect/:service', 'none', (ctx) => {
      const ticket = field(ctx.body, 'ticket') ?? '';
      const t = tickets.get(ticket);
      tickets.delete(ticket);
      const a = t && store.accounts.get(t.sub);
      if (!t || !a || t.service !== ctx.params.service || t.expiresAt < Date.now())
        return sendText(ctx.res, 400, 'This link has expired.', 'text/plain; charset=utf-8');
      a.profile[t.service === 'garmin' ? 'isGarminConnected' : 'isPolarConnected'] = true;
      if (t.service === 'garmin') a.garminWorkoutPermission = true;
      if (isAllowedRedirect(t.redirect)) return redirect(ctx.res, t.redirect);
      sendText(ctx.res, 200, 'Connected. You can close this page.', 'text/plain; charset=utf-8');
    }),
  ];
  return { routes, reset: () => tickets.clear() };
}
