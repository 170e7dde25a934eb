import type { Account } from './state';
import { apiError, hasRunningPlan, parseDay } from './api';
import { type Ctx, isObject, sendEmpty, sendJson } from './http';
import { route, type Route } from './routes';
import { DAY_MS, dayText, formatDuration, predictSeconds } from './plan';

const account = (ctx: Ctx): Account => ctx.account!;

/** The asked range as day numbers; answers 400 itself and gives undefined when the range is unusable. */
function askedRange(ctx: Ctx): { from: number; to: number } | undefined {
  const from = parseDay(ctx.url.searchParams.get('from'));
  const to = parseDay(ctx.url.searchParams.get('to'));
  if (!from || !to) {
    apiError(ctx, 400, 'from and to must be days as yyyy-MM-dd.');
    return undefined;
  }
  if (from.getTime() > to.getTime()) {
    apiError(ctx, 400, 'from must not lie after to.');
    return undefined;
  }
  return { from: from.getTime(), to: to.getTime() };
}

const FORECAST_DISTANCES_KM = [5, 10, 21.1, 42.2];

interface ForecastRecord {
  distanceKm: number;
  duration: string;
}

/** Forecasts from the running performance in the settings, so that an updated performance moves them. */
function forecasts(a: Account): ForecastRecord[] {
  if (!hasRunningPlan(a)) return [];
  const perf = a.settings.runPerformance;
  const time = isObject(perf) && isObject(perf.time) ? perf.time : undefined;
  const metres = isObject(perf) ? Number(perf.distance) : NaN;
  const seconds = time
    ? Number(time.hours ?? 0) * 3600 + Number(time.minutes ?? 0) * 60 + Number(time.seconds ?? 0)
    : NaN;
  if (!(metres > 0) || !(seconds > 0)) return [];
  return FORECAST_DISTANCES_KM.map((km) => ({
    distanceKm: km,
    duration: formatDuration(predictSeconds(metres, seconds, km * 1000)),
  }));
}

/** The forecast for the plan's goal distance, else the half marathon. */
function currentForecast(a: Account): ForecastRecord | null {
  const all = forecasts(a);
  const plan = (a.profile.trainingPlans as unknown[]).find((p) => isObject(p) && p.isSuspended !== true);
  const goal = isObject(plan) && isObject(plan.goal) ? Number(plan.goal.distanceKm) : NaN;
  return all.find((f) => f.distanceKm === goal) ?? all.find((f) => f.distanceKm === 21.1) ?? null;
}

/** The training calendar, the weeks, the race-time forecasts and the Apple Health connection. */
export function trainingRoutes(): Route[] {
  const trainingDays = (ctx: Ctx) => {
    const range = askedRange(ctx);
    if (!range) return;
    const { from, to } = { from: dayText(range.from), to: dayText(range.to) };
    // The days are kept in date order, so the answer is too.
    const trainings = account(ctx).plan.days.filter((d) => d.date >= from && d.date <= to);
    sendJson(ctx.res, 200, { trainings });
  };

  return [
    route('GET', '/v3/training-days/', 'bearer', trainingDays),
    route('GET', '/v3/training-days', 'bearer', trainingDays),
    route('GET', '/v2/weeks', 'bearer', (ctx) => {
      const range = askedRange(ctx);
      if (!range) return;
      // A week counts when any of its seven days lies in the range.
      const weeks = account(ctx).plan.weeks.filter((w) => {
        const monday = Date.parse(`${w.weekStartAt.slice(0, 10)}T00:00:00Z`);
        return monday <= range.to && monday + 6 * DAY_MS >= range.from;
      });
      sendJson(ctx.res, 200, weeks);
    }),
    route('GET', '/v1/forecasts', 'bearer', (ctx) => sendJson(ctx.res, 200, currentForecast(account(ctx)))),
    route('GET', '/v1/forecasts/all', 'bearer', (ctx) => sendJson(ctx.res, 200, forecasts(account(ctx)))),
    route('POST', '/v1/healthkit/auth', 'bearer', (ctx) => {
      account(ctx).isAppleHealthConnected = true;
      sendEmpty(ctx.res, 204);
    }),
    route('DELETE', '/v1/healthkit/auth', 'bearer', (ctx) => {
      account(ctx).isAppleHealthConnected = false;
      sendEmpty(ctx.res, 204);
    }),
  ];
}
