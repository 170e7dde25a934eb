/*
 * Serves list, create, update and delete requests on an in-memory list of races kept for each
 * account. Creating and updating first pass the body through one validator, which yields either a
 * normalised race or a text that becomes the 400 answer. The handlers then change the stored list
 * in place, so the next read sees the change without a save step. When the race is a goal, the
 * handler stores its fields first and only then updates the other races and the profile's plans.
 */
import { type Ctx, isObject, sendJson } from './http';
import { DAY_MS } from './plan';
import { route, type Route } from './routes';
import { RACE_TEXT_MAX_LENGTH } from '../../src/utils/fieldLimits';
import { type Account, DEMO_EMAIL, DEMO_LIMITED_EMAIL, type JsonObject } from './state';

/*
 * The athlete's race calendar. The demo athletes start with the goal race their plan prepares for, a
 * secondary race before it and one race behind them; everyone else starts with none. Marking a race as the
 * goal makes the earlier goal a secondary race and sets the running plan's goal.
 */

const DISCIPLINES = new Set(['Running', 'Cycling', 'Swimming', 'Triathlon']);
/**
 * Checks the shape only: '0:24:10' passes, while '24:10' fails because all three parts are
 * required.
 */
const RESULT_TIME = /^\d{1,3}:\d{1,2}:\d{1,2}$/;
// Bounds that keep a hostile client from filling the stand-in's memory.
const MAX_RACES = 200;
const MAX_TEXT = RACE_TEXT_MAX_LENGTH;

/**
 * Keyed by the account object itself, not its id: a new object for the same athlete starts with a
 * fresh list, and the old list can be collected with the old object.
 */
const calendar = new WeakMap<Account, JsonObject[]>();

/**
 * Cuts an instant to its UTC day and writes it without a zone: 2025-03-01T23:30-02:00 is 01:30 UTC
 * the next day, so it becomes 2025-03-02T00:00:00. Code that parses the result has to add the Z
 * itself.
 */
const dayText = (t: number) => `${new Date(t).toISOString().slice(0, 10)}T00:00:00`;

function seed(a: Account, now: number): JsonObject[] {
  if (a.email !== DEMO_EMAIL && a.email !== DEMO_LIMITED_EMAIL) return [];
  // Leaves room for the ids of the seeded races: account 7 gets 71, 72 and 73. They stay below the
  // ids of created races while account ids are under 9000.
  const base = a.id * 10;
  return [
    {
      raceId: base + 1,
      name: 'City Half Marathon',
      date: dayText(now + 58 * DAY_MS),
      distanceMeters: 21_100,
      raceDiscipline: 'Running',
      type: 'Goal',
      place: 'Old Town',
      hasRegistration: true,
      resultTime: null,
      comments: 'Start wave B, 9:30',
    },
    {
      raceId: base + 2,
      name: 'Riverside 10K',
      date: dayText(now + 24 * DAY_MS),
      distanceMeters: 10_000,
      raceDiscipline: 'Running',
      type: 'Secondary',
      place: 'Riverside Park',
      hasRegistration: false,
      resultTime: null,
      comments: null,
    },
    {
      raceId: base + 3,
      name: 'Spring 5K',
      date: dayText(now - 40 * DAY_MS),
      distanceMeters: 5000,
      raceDiscipline: 'Running',
      type: 'Secondary',
      place: null,
      hasRegistration: true,
      resultTime: '0:24:10',
      comments: null,
    },
  ];
}

/** The athlete's races; seeded on the first look after a (re)seed of the accounts. */
export function racesOf(a: Account, now = Date.now()): JsonObject[] {
  // `now` matters only on the first call for an account, since the seeded dates are fixed from
  // then on. The result is the live list, which the handlers push to and splice.
  let races = calendar.get(a);
  if (!races) {
    races = seed(a, now);
    calendar.set(a, races);
  }
  return races;
}

const apiError = (ctx: Ctx, status: number, message: string) =>
  sendJson(ctx.res, status, { statusCode: status, message });

const text = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || (typeof value === 'string' && value.length <= MAX_TEXT);

/** A race as sent by the app, or the reason it is refused. */
function readRace(body: unknown): { race: JsonObject; isGoal: boolean } | string {
  if (!isObject(body)) return 'The body must be an object.';
  const { date, distanceMeters, raceDiscipline, isGoalRace, hasRegistration, name, place, comments } = body;
  // A date that is not a string becomes NaN too, so the one check below refuses both cases.
  const at = typeof date === 'string' ? Date.parse(date) : Number.NaN;
  if (Number.isNaN(at)) return 'date must be an ISO 8601 date-time.';
  if (typeof distanceMeters !== 'number' || !Number.isFinite(distanceMeters) || distanceMeters <= 0)
    return 'distanceMeters must be a positive number.';
  if (typeof raceDiscipline !== 'string' || !DISCIPLINES.has(raceDiscipline))
    return 'raceDiscipline must be Running, Cycling, Swimming or Triathlon.';
  if (typeof isGoalRace !== 'boolean') return 'isGoalRace must be true or false.';
  if (hasRegistration !== undefined && typeof hasRegistration !== 'boolean')
    return 'hasRegistration must be true or false.';
  if (!text(name) || !text(place) || !text(comments))
    return `name, place and comments are texts of at most ${MAX_TEXT} characters.`;
  const resultTime = body.resultTime;
  if (
    resultTime !== undefined &&
    resultTime !== null &&
    !(typeof resultTime === 'string' && RESULT_TIME.test(resultTime))
  )
    return 'resultTime must be hours, minutes and seconds joined by colons.';
  return {
    isGoal: isGoalRace,
    race: {
      name: name ?? null,
      // The back end keeps the calendar day the app sent, in UTC.
      date: dayText(at),
      distanceMeters,
      raceDiscipline,
      type: isGoalRace ? 'Goal' : 'Secondary',
      place: place ?? null,
      hasRegistration: hasRegistration ?? false,
      resultTime: (resultTime as string | null | undefined) ?? null,
      comments: comments ?? null,
    },
  };
}

/** The new goal race: the earlier goal becomes a secondary race, and the running plan prepares for this one. */
function makeGoal(a: Account, goal: JsonObject, now: number): void {
  // Compares by reference, so `goal` must be the object held in the list; a copy would leave the
  // stored race demoted.
  for (const race of racesOf(a)) if (race !== goal && race.type === 'Goal') race.type = 'Secondary';
  const plans = a.profile.trainingPlans;
  if (!Array.isArray(plans)) return;
  const km = Number(goal.distanceMeters) / 1000;
  for (const plan of plans) {
    if (!isObject(plan) || plan.isSuspended === true) continue;
    plan.goal = {
      title: typeof goal.name === 'string' && goal.name !== '' ? goal.name : `${km} km`,
      daysLeft: Math.max(0, Math.ceil((Date.parse(`${String(goal.date)}Z`) - now) / DAY_MS)),
      distanceKm: km,
    };
  }
}

export function raceRoutes(): Route[] {
  // One counter serves all athletes, so created races never share an id while these routes live.
  let nextId = 90_000;
  const account = (ctx: Ctx): Account => ctx.account!;
  // The path parameter is text, hence the string comparison. Only the caller's own list is
  // searched, so another athlete's race id answers 404.
  const find = (ctx: Ctx) => racesOf(account(ctx)).find((r) => String(r.raceId) === ctx.params.raceId);

  return [
    route('GET', '/v1/races/', 'bearer', (ctx) => sendJson(ctx.res, 200, racesOf(account(ctx)))),
    route('POST', '/v1/races', 'bearer', (ctx) => {
      const read = readRace(ctx.body);
      if (typeof read === 'string') return apiError(ctx, 400, read);
      const races = racesOf(account(ctx));
      if (races.length >= MAX_RACES) return apiError(ctx, 409, `At most ${MAX_RACES} races.`);
      const race: JsonObject = { raceId: nextId++, ...read.race };
      races.push(race);
      if (read.isGoal) makeGoal(account(ctx), race, Date.now());
      sendJson(ctx.res, 200, race);
    }),
    route('PUT', '/v1/races/:raceId', 'bearer', (ctx) => {
      const race = find(ctx);
      if (!race) return apiError(ctx, 404, 'No such race.');
      const read = readRace(ctx.body);
      if (typeof read === 'string') return apiError(ctx, 400, read);
      // The validated race carries no raceId, so the id survives. Optional fields missing from the
      // body are overwritten with null or false, not kept.
      Object.assign(race, read.race);
      if (read.isGoal) makeGoal(account(ctx), race, Date.now());
      sendJson(ctx.res, 200, race);
    }),
    route('DELETE', '/v1/races/:raceId', 'bearer', (ctx) => {
      const race = find(ctx);
      if (!race) return apiError(ctx, 404, 'No such race.');
      // A goal race can go only after another race became the goal, or after an update with
      // isGoalRace false.
      if (race.type === 'Goal') return apiError(ctx, 409, 'The goal race cannot be deleted.');
      const races = racesOf(account(ctx));
      // `race` came from this same list, so indexOf finds it; a -1 here would make splice remove
      // the last race.
      races.splice(races.indexOf(race), 1);
      sendJson(ctx.res, 200, true);
    }),
  ];
}
