/*
 * Answers the calendar, forecast, feedback and plan requests from the state kept in the signed-in
 * athlete's account. A handler usually finds its training through a helper that sends the 404
 * itself, checks the request, and only then writes. Training records are not changed in place: a
 * handler builds a copy and swaps it into the plan by id, so a record read earlier still shows the
 * old values. Weeks and the entries of the profile's plan list, by contrast, are altered directly.
 * The file routes work without an account and search the athletes' plans for the id.
 */
import type { Account, Json, Store } from './state';
import { apiError, hasRunningPlan, parseDay } from './api';
import { type Ctx, isObject, sendEmpty, sendJson, sendText } from './http';
import { route, type Route } from './routes';
import { trainingDetails, workoutFile, workoutSchema } from './details';
import { sendVideoFile, videoLibrary } from './videos';
import { ACTIVITY_SPORTS, bodyId } from './ids';
import {
  DAY_MS,
  dayNumber,
  dayText,
  formatDuration,
  localDay,
  mondayOfDay,
  predictSeconds,
  trainingDays,
  unplanned,
  WEEK_PLANS,
  weekRecord,
  withoutActivity,
  type TrainingRecord,
} from './plan';

/**
 * For "bearer" handlers only; the file routes have no account to rely on and use anyTraining
 * instead.
 */
const account = (ctx: Ctx): Account => ctx.account!;

/** The asked range as day numbers; answers 400 itself and gives undefined when the range is unusable. */
function askedRange(ctx: Ctx): { from: number; to: number } | undefined {
  const from = parseDay(ctx.url.searchParams.get('from'));
  const to = parseDay(ctx.url.searchParams.get('to'));
  if (!from || !to) {
    apiError(ctx, 400, 'from and to must be days as yyyy-MM-dd.');
    return undefined;
  }
  // The same day at both ends is a valid range of one day.
  if (from.getTime() > to.getTime()) {
    apiError(ctx, 400, 'from must not lie after to.');
    return undefined;
  }
  // A day number is a timestamp in milliseconds, which is why days are stepped and compared with
  // DAY_MS throughout.
  return { from: from.getTime(), to: to.getTime() };
}

/**
 * currentForecast compares a goal with these values exactly: a goal of 10 finds its forecast, one
 * of 15 falls back to the entry for 21.1, which therefore has to stay in the list.
 */
const FORECAST_DISTANCES_KM = [5, 10, 21.1, 42.2];

interface ForecastRecord {
  distanceKm: number;
  duration: string;
}

/** Forecasts from the running performance in the settings, so that an updated performance moves them. */
function forecasts(a: Account): ForecastRecord[] {
  // No running plan means no forecasts, and so null from currentForecast.
  if (!hasRunningPlan(a)) return [];
  const perf = a.settings.runPerformance;
  const time = isObject(perf) && isObject(perf.time) ? perf.time : undefined;
  const metres = isObject(perf) ? Number(perf.distance) : NaN;
  // Missing parts count as zero, so 50 minutes alone give 3000 seconds. Without a time object the
  // result is NaN.
  const seconds = time
    ? Number(time.hours ?? 0) * 3600 + Number(time.minutes ?? 0) * 60 + Number(time.seconds ?? 0)
    : NaN;
  // Written as a negated comparison so that NaN is caught along with zero and negative values;
  // "metres <= 0" would let NaN through to the prediction.
  if (!(metres > 0) || !(seconds > 0)) return [];
  return FORECAST_DISTANCES_KM.map((km) => ({
    distanceKm: km,
    duration: formatDuration(predictSeconds(metres, seconds, km * 1000)),
  }));
}

/** The forecast for the plan's goal distance, else the half marathon. */
function currentForecast(a: Account): ForecastRecord | null {
  const all = forecasts(a);
  // Takes the first plan that is not suspended, whatever its sport.
  const plan = (a.profile.trainingPlans as unknown[]).find((p) => isObject(p) && p.isSuspended !== true);
  // A missing goal gives NaN and a goal without distance, stored as null, gives 0. Neither equals
  // a forecast distance, so both lead to the half marathon.
  const goal = isObject(plan) && isObject(plan.goal) ? Number(plan.goal.distanceKm) : NaN;
  return all.find((f) => f.distanceKm === goal) ?? all.find((f) => f.distanceKm === 21.1) ?? null;
}

const COMPLETION_TYPES = new Set(['None', 'Indoor', 'Outdoor']);

/**
 * Sports without an entry here get the title "Activity" where the map is used.
 */
const TITLES: Record<string, string> = { Running: 'Run', Cycling: 'Ride', Swimming: 'Swim' };

/** A whole number in [min, max] from a query parameter, else the fallback. */
function bounded(text: string | null, fallback: number, min: number, max: number): number {
  // Rounding comes before the range test, so "343.4" counts as 343. The null test is needed
  // because Number(null) is 0 and could pass for a real value.
  const value = Math.round(Number(text));
  // A value outside the range is not clamped: a width of 5000 gives the fallback 343, not 4096.
  return text !== null && Number.isFinite(value) && value >= min && value <= max ? value : fallback;
}

/** A recovery week keeps this share of the remaining workouts' planned volume. */
const RECOVERY_SHARE = 0.6;

/** The answer of a recovery-week check: 1 offers the week, any other kind only tells why not. */
interface RecoveryCheck {
  /**
   * Kind 2 says the week is a recovery week already, kind 3 that there is no running plan or no
   * current week.
   */
  feedbackResultType: number;
  reactionDescription: string;
}

/**
 * Zero passes, negative numbers and numeric strings do not. Where zero makes no sense, as for a
 * duration, the caller has to refuse it separately.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The training calendar of the signed-in athlete (days, weeks, single trainings with their moves, activity
 * data and Garmin export, the video library, pausing and stopping plans), the race-time forecasts and the
 * Apple Health connection; and, without sign-in, the workout files and diagrams the details link to.
 */
export function trainingRoutes(store: Store, baseUrl: () => string): Route[] {
  // A function rather than a constant, so that a server running past midnight moves on to the new
  // day.
  const today = () => dayText(localDay(new Date()));

  const trainingDaysRoute = (ctx: Ctx) => {
    // On undefined the 400 is already sent, so the handler must stop without answering again.
    const range = askedRange(ctx);
    if (!range) return;
    sendJson(ctx.res, 200, {
      trainings: trainingDays(account(ctx).plan, dayText(range.from), dayText(range.to)),
    });
  };

  /** The training of the path's id; answers 404 itself when there is none. */
  const training = (ctx: Ctx, name = 'id'): TrainingRecord | undefined => {
    // Ids are compared as text because the path parameter is text. Callers must return on
    // undefined, as the response is then finished.
    const found = account(ctx).plan.trainings.find((t) => String(t.id) === ctx.params[name]);
    if (!found) apiError(ctx, 404, 'No such training.');
    return found;
  };

  // Swaps the record with the same id and keeps its place in the list. The plan gets a new array,
  // so an array reference taken before the call is out of date afterwards.
  const replace = (a: Account, next: TrainingRecord) => {
    a.plan.trainings = a.plan.trainings.map((t) => (t.id === next.id ? next : t));
  };

  /** The other days of its week from today on, for a planned training that is not done yet. */
  const moveDates = (t: TrainingRecord): string[] => {
    // A completed or unplanned training gets an empty list, which also makes the move route refuse
    // it.
    if (!t.isPlanned || t.completionStatus !== 0) return [];
    // The week is that of the scheduled day, not of the day it was moved to, so repeated moves
    // cannot carry a training out of its week. getUTCDay counts from Sunday 0: a Wednesday gives
    // (3 + 6) % 7 = 2 days back to Monday, a Sunday 6.
    const monday =
      dayNumber(t.scheduledDate) - ((new Date(dayNumber(t.scheduledDate)).getUTCDay() + 6) % 7) * DAY_MS;
    const days: string[] = [];
    for (let d = monday; d < monday + 7 * DAY_MS; d += DAY_MS) {
      const day = dayText(d);
      // Days as yyyy-MM-dd sort as text in calendar order. For a training on Wednesday with today
      // a Thursday, Thursday to Sunday remain; for a week gone by, nothing does.
      if (day !== t.date && day >= today()) days.push(day);
    }
    return days;
  };

  const details = (ctx: Ctx, t: TrainingRecord) => sendJson(ctx.res, 200, trainingDetails(t, baseUrl()));

  // The export date is reported even when a new export is not possible, so an earlier one stays
  // visible.
  const garminStatus = (a: Account, t: TrainingRecord) => ({
    isGarminExportPossible: a.profile.isGarminConnected === true && t.isPlanned && t.completionStatus === 0,
    garminExportDate: t.garminExportDate,
  });

  /** A training for the file routes, which carry no sign-in: the ids are the back end's own, not secrets. */
  const anyTraining = (id: string | undefined): TrainingRecord | undefined => {
    // Without sign-in nothing says whose training it is, so every account is searched and the
    // first match taken.
    for (const a of store.accounts.values()) {
      const found = a.plan.trainings.find((t) => String(t.id) === id);
      if (found) return found;
    }
    return undefined;
  };

  // The outer call fixes the variant when the route is registered; the inner function is the
  // handler.
  const schema = (outdoor: boolean) => (ctx: Ctx) => {
    const t = anyTraining(ctx.params.id);
    // An alternative duration of 0 means there is no outdoor variant, so only the outdoor diagram
    // is missing then.
    if (!t || (outdoor && t.durationPlannedAlternative === 0)) return apiError(ctx, 404, 'No such diagram.');
    const width = bounded(ctx.url.searchParams.get('width'), 343, 16, 4096);
    const height = bounded(ctx.url.searchParams.get('height'), 48, 8, 1024);
    sendText(ctx.res, 200, workoutSchema(t, width, height, outdoor), 'image/svg+xml');
  };

  // Gives undefined when the plan has no week beginning on this Monday; recoveryCheck turns that
  // into kind 3.
  const currentWeek = (a: Account) => {
    const monday = dayText(mondayOfDay(localDay(new Date())));
    return a.plan.weeks.find((w) => w.monday === monday);
  };

  // Only reads, so asking changes nothing. The check and submit routes share it and cannot
  // disagree on when a recovery week is possible.
  const recoveryCheck = (a: Account): RecoveryCheck => {
    const week = currentWeek(a);
    if (!hasRunningPlan(a) || !week)
      return {
        feedbackResultType: 3,
        reactionDescription: 'There is no running plan to give a recovery week to.',
      };
    // Either sign is enough: the flag set by grantRecoveryWeek, or a week plan with the recovery
    // title. The flag is not tied to a week; applying an entry survey clears it.
    if (a.recoveryWeekGranted || week.weekPlans.some((p) => p.title === WEEK_PLANS.recovery[0]!.title))
      return {
        feedbackResultType: 2,
        reactionDescription: 'This week is already a recovery week. Take it easy and listen to your body.',
      };
    return {
      feedbackResultType: 1,
      reactionDescription:
        'Your last weeks were demanding. We can make this week a recovery week: the remaining workouts get shorter and easier. Shall we?',
    };
  };

  /** Answers 400 itself unless the body asks for a recovery week, the only feedback the app sends. */
  const recoveryRequest = (ctx: Ctx): boolean => {
    // The number 1 is required; the text "1" is refused.
    if (isObject(ctx.body) && ctx.body.feedbackType === 1) return true;
    apiError(ctx, 400, 'feedbackType must be 1.');
    return false;
  };

  /** The rest of the current week becomes lighter, and the week is named a recovery week. */
  const grantRecoveryWeek = (a: Account) => {
    // Relies on recoveryCheck having returned kind 1, which it does only when the current week
    // exists.
    const week = currentWeek(a)!;
    week.weekPlans = WEEK_PLANS.recovery;
    const sunday = dayText(dayNumber(week.monday) + 6 * DAY_MS);
    // Touches only planned workouts still open between today and Sunday, today included: a planned
    // distance of 10000 becomes 6000. A second run would shrink it again to 3600, which the flag
    // set below prevents by way of recoveryCheck.
    a.plan.trainings = a.plan.trainings.map((t) =>
      t.isPlanned && t.completionStatus === 0 && t.date >= today() && t.date <= sunday
        ? {
            ...t,
            distancePlanned: Math.round(t.distancePlanned * RECOVERY_SHARE),
            durationPlanned: Math.round(t.durationPlanned * RECOVERY_SHARE),
            durationPlannedAlternative: Math.round(t.durationPlannedAlternative * RECOVERY_SHARE),
          }
        : t,
    );
    a.recoveryWeekGranted = true;
  };

  return [
    route('GET', '/v3/training-days/', 'bearer', trainingDaysRoute),
    route('GET', '/v3/training-days', 'bearer', trainingDaysRoute),
    route('GET', '/v2/weeks', 'bearer', (ctx) => {
      const range = askedRange(ctx);
      if (!range) return;
      const plan = account(ctx).plan;
      // A week counts when any of its seven days lies in the range.
      const weeks = plan.weeks.filter((w) => {
        const monday = dayNumber(w.monday);
        // Plain overlap of two ranges: a request for just a Sunday still finds the week that began
        // six days earlier.
        return monday <= range.to && monday + 6 * DAY_MS >= range.from;
      });
      sendJson(
        ctx.res,
        200,
        weeks.map((w) => weekRecord(plan, w)),
      );
    }),

    // Before the routes with an id: "videos" and "activity" are no training's id.
    route('GET', '/v1/trainings/videos', 'bearer', (ctx) =>
      sendJson(ctx.res, 200, { videos: videoLibrary(baseUrl()) }),
    ),
    route('POST', '/v1/trainings/activity', 'bearer', (ctx) => {
      const a = account(ctx);
      const b = ctx.body;
      if (!isObject(b)) return apiError(ctx, 400, 'The body must be an activity.');
      const date = typeof b.date === 'string' ? parseDay(b.date) : undefined;
      // Everything up to the link check only validates, so a refused request leaves the plan as it
      // was and uses up no id.
      if (
        !date ||
        typeof b.sportType !== 'string' ||
        !isWholeNumber(b.durationSeconds) ||
        b.durationSeconds === 0
      )
        return apiError(ctx, 400, 'date (yyyy-MM-dd), sportType and durationSeconds are required.');
      if (!ACTIVITY_SPORTS.has(b.sportType))
        return apiError(ctx, 400, 'sportType must be one of the sports of an activity.');
      // null has to be sent explicitly for an activity without distance; leaving the key out is
      // refused.
      if (b.distanceInMeters !== null && !isWholeNumber(b.distanceInMeters))
        return apiError(ctx, 400, 'distanceInMeters must be whole metres or null.');
      if (typeof b.comment === 'string' && b.comment.length > 100)
        return apiError(ctx, 400, 'The comment takes at most 100 characters.');
      // No distance is treated as 0, and the tests for distance > 0 below then avoid dividing by
      // it: pace becomes null and speed 0.
      const distance = b.distanceInMeters ?? 0;
      // Lays the sent activity over a record, either a planned training or a fresh unplanned one;
      // status 1 marks the former as done, 3 the latter. For 10 000 metres run in 3000 seconds the
      // pace is 3000 / 10 = 300 seconds per kilometre. The speed is 10 000 / 3000 * 36 = 120,
      // divided by 10 to 12 km/h; rounding before that division keeps one decimal.
      const values = (t: TrainingRecord): TrainingRecord => ({
        ...t,
        completionStatus: t.isPlanned ? 1 : 3,
        distanceCompleted: distance,
        durationCompleted: b.durationSeconds as number,
        paceCompleted:
          t.sportType === 'Running' && distance > 0
            ? Math.round((b.durationSeconds as number) / (distance / 1000))
            : null,
        averageSpeedCompleted:
          distance > 0 ? Math.round((distance / (b.durationSeconds as number)) * 36) / 10 : 0,
        hasActivityData: true,
        source: 'manual',
        heartRateAverage: isWholeNumber(b.heartRateAverage) ? b.heartRateAverage : null,
        wattsAverage: isWholeNumber(b.wattsAverage) ? b.wattsAverage : null,
      });
      if (b.linkActivityToTrainingId !== undefined) {
        const linkedId = bodyId(b.linkActivityToTrainingId);
        if (linkedId === undefined) return apiError(ctx, 400, 'linkActivityToTrainingId must be an id.');
        const target = a.plan.trainings.find((t) => String(t.id) === linkedId);
        // Refusing a target that already has data keeps a second activity from overwriting the
        // first.
        if (!target || !target.isPlanned || target.hasActivityData)
          return apiError(
            ctx,
            400,
            'linkActivityToTrainingId must name a planned training without activity.',
          );
        // The linked training keeps its own day, title and sport; the date and sport sent with the
        // activity are not carried over.
        replace(a, values(target));
      } else {
        const title = TITLES[b.sportType] ?? 'Activity';
        // The unplanned record is created on the sent day and then filled by the same function as
        // a linked one.
        a.plan.trainings.push(
          values(unplanned(a.plan.nextId++, b.sportType, title, dayText(date.getTime()))),
        );
      }
      sendEmpty(ctx.res, 204);
    }),

    route('GET', '/v1/trainings/:id', 'bearer', (ctx) => {
      const t = training(ctx);
      if (t) details(ctx, t);
    }),
    route('DELETE', '/v1/trainings/:id', 'bearer', (ctx) => {
      const t = training(ctx);
      if (!t) return;
      const a = account(ctx);
      // Removes by identity, which works because the record was found in this very list.
      a.plan.trainings = a.plan.trainings.filter((x) => x !== t);
      sendEmpty(ctx.res, 204);
    }),
    route('GET', '/v1/trainings/:id/move/dates', 'bearer', (ctx) => {
      const t = training(ctx);
      if (t) sendJson(ctx.res, 200, moveDates(t));
    }),
    route('POST', '/v1/trainings/:id/move', 'bearer', (ctx) => {
      const t = training(ctx);
      if (!t) return;
      const newDate = isObject(ctx.body) ? ctx.body.newDate : undefined;
      // The list offered by the dates route is also the rule here, so a day in the past, in
      // another week or equal to the present one is refused.
      if (typeof newDate !== 'string' || !moveDates(t).includes(newDate))
        return apiError(ctx, 400, 'newDate must be one of the move dates.');
      // Moving back onto the scheduled day clears the mark again, since only the distance from the
      // schedule counts as moved.
      const moved = { ...t, date: newDate, isMoved: newDate !== t.scheduledDate };
      replace(account(ctx), moved);
      // Answers with the copy, because the record found above still carries the old day.
      details(ctx, moved);
    }),
    route('DELETE', '/v1/trainings/:id/move', 'bearer', (ctx) => {
      const t = training(ctx);
      if (!t) return;
      // Goes back to the scheduled day without consulting the move dates, so it also works when
      // that day has passed or the training is done.
      const back = { ...t, date: t.scheduledDate, isMoved: false };
      replace(account(ctx), back);
      details(ctx, back);
    }),
    route('DELETE', '/v1/trainings/:id/activity', 'bearer', (ctx) => {
      const t = training(ctx);
      if (!t) return;
      const a = account(ctx);
      // An activity of its own is nothing without its data.
      if (!t.isPlanned) a.plan.trainings = a.plan.trainings.filter((x) => x !== t);
      else replace(a, withoutActivity(t));
      sendEmpty(ctx.res, 204);
    }),
    route('POST', '/v1/trainings/:id/activity/unbind', 'bearer', (ctx) => {
      const t = training(ctx);
      if (!t) return;
      if (!t.isPlanned || !t.hasActivityData)
        return apiError(ctx, 400, 'Only a planned training with activity data can be separated.');
      const a = account(ctx);
      // The data lives on as an activity of its own: it gets a new id, loses the planned values
      // and the export date, and is scheduled on the day it stands on, so that it does not count
      // as moved. What was completed comes over with the spread.
      const loose: TrainingRecord = {
        ...t,
        id: a.plan.nextId++,
        title: TITLES[t.sportType] ?? 'Activity',
        isPlanned: false,
        isMoved: false,
        completionStatus: 3,
        distancePlanned: 0,
        durationPlanned: 0,
        durationPlannedAlternative: 0,
        scheduledDate: t.date,
        session: 'extra',
        garminExportDate: '',
      };
      // The planned training is stripped of the data first. It keeps its id, so the next line
      // still finds its place and puts the loose activity directly behind it.
      replace(a, withoutActivity(t));
      a.plan.trainings.splice(a.plan.trainings.findIndex((x) => x.id === t.id) + 1, 0, loose);
      sendEmpty(ctx.res, 204);
    }),
    route('POST', '/v1/trainings/:id/activity/bind', 'bearer', (ctx) => {
      const activity = training(ctx);
      if (!activity) return;
      const a = account(ctx);
      // An unusable id becomes undefined, matches no training and ends in the 400 for the target
      // below.
      const targetId = bodyId(
        isObject(ctx.body) ? ctx.body.targetPlannedTrainingIdWithoutActivity : undefined,
      );
      const target = a.plan.trainings.find((t) => String(t.id) === targetId);
      if (activity.isPlanned || !activity.hasActivityData)
        return apiError(ctx, 400, 'Only an activity without a planned training can be merged.');
      if (!target || !target.isPlanned || target.hasActivityData)
        return apiError(ctx, 400, 'The target must be a planned training without activity.');
      // The reverse of unbind: only what was completed moves over, while id, day, title and
      // planned values stay those of the target.
      replace(a, {
        ...target,
        completionStatus: 1,
        distanceCompleted: activity.distanceCompleted,
        durationCompleted: activity.durationCompleted,
        paceCompleted: activity.paceCompleted,
        averageSpeedCompleted: activity.averageSpeedCompleted,
        hasActivityData: true,
        source: activity.source,
        heartRateAverage: activity.heartRateAverage,
        wattsAverage: activity.wattsAverage,
      });
      // The activity is dropped only after its values were copied, so the data is not counted
      // twice in the calendar.
      a.plan.trainings = a.plan.trainings.filter((t) => t !== activity);
      sendEmpty(ctx.res, 204);
    }),
    route('GET', '/v1/trainings/:id/export-status', 'bearer', (ctx) => {
      const t = training(ctx);
      if (t) sendJson(ctx.res, 200, garminStatus(account(ctx), t));
    }),
    route('POST', '/v1/trainings/:id/garmin-workout', 'bearer', (ctx) => {
      const t = training(ctx);
      if (!t) return;
      const a = account(ctx);
      if (!COMPLETION_TYPES.has(ctx.url.searchParams.get('completionType') ?? ''))
        return apiError(ctx, 400, 'completionType must be None, Indoor or Outdoor.');
      // The connection and the permission to send workouts are separate; an athlete may be
      // connected and still get 403 here.
      if (a.profile.isGarminConnected !== true || !a.garminWorkoutPermission)
        return apiError(ctx, 403, 'Garmin has not granted the permission to send workouts.');
      // With the connection settled above, this refuses unplanned and completed trainings.
      if (!garminStatus(a, t).isGarminExportPossible)
        return apiError(ctx, 400, 'This training cannot be sent.');
      // The export consists of noting the moment; sending again replaces it with the newer time.
      replace(a, { ...t, garminExportDate: new Date().toISOString() });
      sendEmpty(ctx.res, 204);
    }),
    route('DELETE', '/v1/trainings/:id/garmin-workout', 'bearer', (ctx) => {
      const t = training(ctx);
      if (!t) return;
      replace(account(ctx), { ...t, garminExportDate: '' });
      sendEmpty(ctx.res, 204);
    }),

    route('POST', '/v1/athlete-feedback/check', 'bearer', (ctx) => {
      if (recoveryRequest(ctx)) sendJson(ctx.res, 200, recoveryCheck(account(ctx)));
    }),
    route('POST', '/v1/athlete-feedback/submit', 'bearer', (ctx) => {
      if (!recoveryRequest(ctx)) return;
      const a = account(ctx);
      // Checked again at submit, since the state may have changed after the first check. A
      // repeated submit therefore gets 409 instead of a second reduction.
      const check = recoveryCheck(a);
      if (check.feedbackResultType !== 1) return apiError(ctx, 409, check.reactionDescription);
      grantRecoveryWeek(a);
      sendEmpty(ctx.res, 204);
    }),

    route('POST', '/v1/suspension', 'bearer', (ctx) => {
      const b = ctx.body;
      if (!isObject(b) || typeof b.sportType !== 'string' || typeof b.suspend !== 'boolean')
        return apiError(ctx, 400, 'sportType and suspend are required.');
      const plan = (account(ctx).profile.trainingPlans as Json[]).find(
        (p) => isObject(p) && p.sportType === b.sportType,
      );
      if (!isObject(plan)) return apiError(ctx, 404, 'No plan of that sport.');
      // Changed directly in the profile. A suspended plan is then skipped when currentForecast
      // looks for a goal.
      plan.isSuspended = b.suspend;
      // After an illness with fever the plan starts over rather than picking up where it stopped.
      const result = b.suspend
        ? 'Suspended'
        : b.wasSick === true && b.hadFever === true
          ? 'Reset'
          : 'Resumed';
      sendJson(ctx.res, 200, { result });
    }),
    route('DELETE', '/v1/training-plans/stop', 'bearer', (ctx) => {
      const type = isObject(ctx.body) ? ctx.body.trainingPlanType : undefined;
      const profile = account(ctx).profile;
      const plans = profile.trainingPlans as Json[];
      if (typeof type !== 'string') return apiError(ctx, 400, 'trainingPlanType is required.');
      if (!plans.some((p) => isObject(p) && p.trainingPlanType === type))
        return apiError(ctx, 404, 'No plan of that type.');
      // Removes each plan of the type from the profile, while the trainings and weeks of the
      // calendar stay as they are.
      profile.trainingPlans = plans.filter((p) => !(isObject(p) && p.trainingPlanType === type));
      sendEmpty(ctx.res, 204);
    }),

    route('GET', '/files/trainings/:id/workout.zwo', 'none', (ctx) => {
      const t = anyTraining(ctx.params.id);
      if (!t) return apiError(ctx, 404, 'No such workout.');
      // Must come before sendText, since headers cannot be added once the response is sent. It
      // makes a browser download the file instead of showing it.
      ctx.res.setHeader('Content-Disposition', 'attachment');
      sendText(ctx.res, 200, workoutFile(t), 'application/zwo');
    }),
    route('GET', '/files/trainings/:id/schema.svg', 'none', schema(false)),
    // Every library video is the same short clip, with its still beside it under the "_t.jpg" name.
    route('GET', '/files/videos/:file', 'none', (ctx) => {
      // A false result means nothing was answered yet, so the 404 has to be sent here.
      if (!sendVideoFile(ctx, ctx.params.file ?? '')) apiError(ctx, 404, 'No such video.');
    }),
    route('GET', '/files/trainings/:id/schema-outdoor.svg', 'none', schema(true)),

    route('GET', '/v1/forecasts', 'bearer', (ctx) => sendJson(ctx.res, 200, currentForecast(account(ctx)))),
    route('GET', '/v1/forecasts/all', 'bearer', (ctx) => sendJson(ctx.res, 200, forecasts(account(ctx)))),
    route('POST', '/v1/healthkit/auth', 'bearer', (ctx) => {
      // Connecting just sets a flag on the account, so repeating the request changes nothing more.
      account(ctx).isAppleHealthConnected = true;
      sendEmpty(ctx.res, 204);
    }),
    route('DELETE', '/v1/healthkit/auth', 'bearer', (ctx) => {
      account(ctx).isAppleHealthConnected = false;
      sendEmpty(ctx.res, 204);
    }),
  ];
}
