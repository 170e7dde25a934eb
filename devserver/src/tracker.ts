import { setTimeout as sleep } from 'node:timers/promises';
import type { Account, Store } from './state';
import { apiError } from './api';
import { type Ctx, isObject, sendEmpty, sendJson } from './http';
import { localDay, unplanned } from './plan';
import { route, type Route } from './routes';

/** One point as an upload carries it. */
export interface TrackPoint {
  time: number;
  lat: number;
  lng: number;
  alt: number;
}

export interface TrackedActivity {
  id: number;
  type: 'Run' | 'Ride';
  /** Every point accepted, in the order received, each time once: a batch sent again adds only what is new. */
  points: TrackPoint[];
  /** Uploads refused by an injected failure. */
  refusedUploads: number;
  state: 'recording' | 'saved';
}

/**
 * Trouble on the way for uploads of track points, for the tests: a share of them fails before anything is
 * kept (500), the others are answered only after a delay, and a share of those loses its answer: the points
 * are kept and the connection is reset. Decided by a seeded sequence, so a run repeats.
 */
export interface UploadTrouble {
  failShare: number;
  delayMs: number;
  lostAnswerShare?: number;
  seed?: number;
}

const MAX_POINTS_PER_UPLOAD = 20_000;
const EARTH_RADIUS_M = 6_371_008.8;

function metres(points: TrackPoint[]): number {
  let sum = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const r = Math.PI / 180;
    const h =
      Math.sin(((b.lat - a.lat) * r) / 2) ** 2 +
      Math.cos(a.lat * r) * Math.cos(b.lat * r) * Math.sin(((b.lng - a.lng) * r) / 2) ** 2;
    sum += 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
  }
  return sum;
}

/** The points of an upload body, or a reason why it is none. */
function readPoints(body: unknown): TrackPoint[] | string {
  if (!isObject(body)) return 'The body must hold time, lat, lng and alt.';
  const columns = ['time', 'lat', 'lng', 'alt'].map((key) => body[key]);
  if (!columns.every((c) => Array.isArray(c) && c.every((v) => typeof v === 'number' && Number.isFinite(v))))
    return 'time, lat, lng and alt must be lists of numbers.';
  const [time, lat, lng, alt] = columns as number[][];
  if (![lat, lng, alt].every((c) => c!.length === time!.length)) return 'The lists must be of one length.';
  if (time!.length > MAX_POINTS_PER_UPLOAD) return 'Too many points in one upload.';
  return time!.map((t, i) => ({ time: t, lat: lat![i]!, lng: lng![i]!, alt: alt![i]! }));
}

/** The tracker resource: activities opened, fed with points, saved to the calendar or deleted. */
export function trackerRoutes(store: Store) {
  const activities = new Map<number, TrackedActivity & { sub: string; times: Set<number> }>();
  let nextId = 7000;
  let trouble: UploadTrouble | undefined;
  let seed = 1;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };

  const own = (ctx: Ctx) => {
    const activity = activities.get(Number(ctx.params.id));
    return activity && activity.sub === ctx.account!.sub ? activity : undefined;
  };

  function saveToCalendar(a: Account, activity: TrackedActivity) {
    const distance = Math.round(metres(activity.points));
    const times = activity.points.map((p) => p.time);
    const seconds =
      times.length > 1 ? Math.max(1, Math.round((times[times.length - 1]! - times[0]!) / 1000)) : 1;
    const isRide = activity.type === 'Ride';
    const day = new Date(localDay(new Date())).toISOString().slice(0, 10);
    const training = unplanned(a.plan.nextId++, isRide ? 'Cycling' : 'Running', isRide ? 'Ride' : 'Run', day);
    a.plan.trainings.push({
      ...training,
      completionStatus: 3,
      distanceCompleted: distance,
      durationCompleted: seconds,
      paceCompleted: !isRide && distance > 0 ? Math.round(seconds / (distance / 1000)) : null,
      averageSpeedCompleted: distance > 0 ? Math.round((distance / seconds) * 36) / 10 : 0,
      hasActivityData: true,
      source: 'manual',
    });
  }

  const routes: Route[] = [
    route('POST', '/v1/tracker', 'bearer', (ctx) => {
      const type = ctx.url.searchParams.get('type');
      if (type !== 'Run' && type !== 'Ride') return apiError(ctx, 400, 'type must be Run or Ride.');
      const id = nextId++;
      activities.set(id, {
        id,
        type,
        points: [],
        refusedUploads: 0,
        state: 'recording',
        sub: ctx.account!.sub,
        times: new Set(),
      });
      sendJson(ctx.res, 200, { activityId: id });
    }),
    route('POST', '/v1/tracker/:id', 'bearer', async (ctx) => {
      const activity = own(ctx);
      if (!activity) return apiError(ctx, 404, 'No such activity.');
      // A saved activity takes no more points.
      if (activity.state !== 'recording') return apiError(ctx, 409, 'The activity is already saved.');
      const points = readPoints(ctx.body);
      if (typeof points === 'string') return apiError(ctx, 400, points);
      if (trouble) {
        if (random() < trouble.failShare) {
          activity.refusedUploads++;
          return apiError(ctx, 500, 'Injected upload failure');
        }
        // node:timers, which stays real when a jest test fakes the global timers.
        if (trouble.delayMs > 0) await sleep(trouble.delayMs);
      }
      // A point is kept once by its time: an upload whose answer was lost comes again with the next points.
      for (const point of points) {
        if (activity.times.has(point.time)) continue;
        activity.times.add(point.time);
        activity.points.push(point);
      }
      if (trouble?.lostAnswerShare && random() < trouble.lostAnswerShare)
        return void ctx.res.socket?.destroy();
      sendEmpty(ctx.res);
    }),
    route('POST', '/v1/tracker/:id/stop', 'bearer', (ctx) => {
      const activity = own(ctx);
      if (!activity) return apiError(ctx, 404, 'No such activity.');
      if (activity.state === 'recording') {
        activity.state = 'saved';
        saveToCalendar(ctx.account!, activity);
      }
      sendEmpty(ctx.res);
    }),
    route('DELETE', '/v1/tracker/:id', 'bearer', (ctx) => {
      const activity = own(ctx);
      if (!activity) return apiError(ctx, 404, 'No such activity.');
      activities.delete(activity.id);
      sendEmpty(ctx.res);
    }),
  ];

  return {
    routes,
    /** The activities devserver holds, newest last. */
    activities: (): TrackedActivity[] =>
      [...activities.values()].map(({ sub: _sub, times: _times, ...rest }) => rest),
    setUploadTrouble(given: UploadTrouble | undefined) {
      trouble = given;
      seed = given?.seed ?? 1;
    },
    reset() {
      activities.clear();
      nextId = 7000;
      trouble = undefined;
      seed = 1;
    },
  };
}
