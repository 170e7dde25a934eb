import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { Buffer } from 'node:buffer';
import {
  DAY_MS,
  dayNumber,
  demoPlan,
  FIRST_ADDED_ID,
  localDay,
  mondayOfDay,
  weekProgress,
  type TrainingPlanData,
} from './plan';
import { TRAINING_ID_BLOCK } from './ids';

export const DEMO_EMAIL = 'demo@ulvo.fit';
export const DEMO_PASSWORD = 'Demo1234';
/** A second athlete, connected to Garmin without the permission to receive workouts. */
export const DEMO_LIMITED_EMAIL = 'sam@ulvo.fit';
export const DEMO_LIMITED_PASSWORD = 'Demo5678';
export const DB_CONNECTION = 'Username-Password-Authentication';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface Account {
  /** Identity-provider subject, e.g. "auth0|…" or "google-oauth2|…". */
  sub: string;
  /** Back-end user id (also the user's id in the chat). */
  id: number;
  email: string;
  name: string;
  password?: { salt: string; hash: string };
  profile: JsonObject;
  settings: JsonObject;
  /** The calendar and the weeks of the plan; empty lists until a plan is laid. */
  plan: TrainingPlanData;
  isAppleHealthConnected: boolean;
  /** Garmin granted the permission to send workouts (the connect page asks for it). */
  garminWorkoutPermission: boolean;
  /** A recovery week was granted for the current week. */
  recoveryWeekGranted: boolean;
}

export interface PushRegistration {
  deviceId: string;
  token: string;
  email?: string;
  at: number;
}

// Cheap parameters: this is a development stand-in, but even here a password is kept only as a hash.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): { salt: string; hash: string } {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT).toString('hex') };
}

// Checked in place of a missing account's or a social account's password, so that a wrong password
// takes as long for an unknown e-mail as for a known one and the timing tells no one which exist.
const NO_PASSWORD = hashPassword(randomBytes(16).toString('hex'));

/** Whether `password` is the account's; hashes it even when there is no account or no password. */
export function passwordMatches(account: Account | undefined, password: string): boolean {
  const stored = account?.password ?? NO_PASSWORD;
  const given = scryptSync(password, stored.salt, 32, SCRYPT);
  return timingSafeEqual(given, Buffer.from(stored.hash, 'hex')) && account?.password !== undefined;
}

const weekdays = (on: string[]): JsonObject =>
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => [
      d,
      on.includes(d),
    ]),
  );

/**
 * The plan card's weekly figures: the four weeks before the current one, the current one under way and the
 * next, read from the same plan as the calendar so that both tell one story.
 */
export function demoWeekStats(plan: TrainingPlanData, now: Date): Json[] {
  const thisMonday = mondayOfDay(localDay(now));
  return plan.weeks
    .filter((w) => {
      const weeksAway = Math.round((dayNumber(w.monday) - thisMonday) / (7 * DAY_MS));
      return weeksAway >= -4 && weeksAway <= 1;
    })
    .map((w): Json => {
      const data: JsonObject = {};
      // The card belongs to the running plan: only its sport's figures.
      for (const info of weekProgress(plan, w.monday).info.filter((i) => i.sportType === 'Running')) {
        data[info.sportType] = {
          plan: info.distancePlanned,
          fact: info.distanceCompleted,
          planDuration: info.durationPlanned,
          factDuration: info.durationCompleted,
        };
      }
      return { startAt: w.monday, data };
    });
}

export function defaultSettings(): JsonObject {
  return {
    swimAvailableTrainingDays: weekdays(['tuesday', 'friday']),
    swimStrictNumberOfDays: 2,
    swimAverageWorkoutMeters: 2000,
    bikeAvailableTrainingDays: weekdays(['wednesday', 'saturday']),
    bikeLongRideDay: weekdays(['saturday']),
    bikeStrictNumberOfDays: 2,
    bikeFtp: 200,
    bikeMaxHeartRate: 180,
    bikeBaseRideIndoorMinutes: 60,
    bikeBaseRideOutdoorMinutes: 90,
    bikeLongRideOutdoorMinutes: 150,
    runAvailableTrainingDays: weekdays(['monday', 'wednesday', 'friday', 'sunday']),
    runLongRunDay: weekdays(['sunday']),
    runStrictNumberOfDays: 4,
    runPerformance: { distance: 10000, time: { hours: 0, minutes: 52, seconds: 30 } },
    runWeeklyVolumeMeters: 30000,
    runMaxHeartRate: 186,
    runLongRunDistanceMeters: -1000,
    twoWorkoutsPerDay: weekdays([]),
    postWorkoutAdaptationEnabled: true,
    language: 'en',
    firstName: '',
    lastName: '',
    age: 30,
  };
}

interface DemoPerson {
  sub: string;
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  garmin: 'none' | 'connected' | 'withoutPermission';
}

const DEMO_PEOPLE: DemoPerson[] = [
  {
    sub: 'auth0|demo0000000000000001001',
    id: 1001,
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    firstName: 'Alex',
    lastName: 'Morgan',
    garmin: 'none',
  },
  {
    sub: 'auth0|demo0000000000000001002',
    id: 1002,
    email: DEMO_LIMITED_EMAIL,
    password: DEMO_LIMITED_PASSWORD,
    firstName: 'Sam',
    lastName: 'Rivera',
    garmin: 'withoutPermission',
  },
];

function demoAccount(now: Date, person: DemoPerson, idBlock: number): Account {
  const { email, id, firstName, lastName } = person;
  const name = `${firstName} ${lastName}`;
  const plan = demoPlan(now, idBlock);
  return {
    sub: person.sub,
    id,
    email,
    name,
    password: hashPassword(person.password),
    profile: {
      id,
      email,
      firstName,
      name,
      avatarUrl: null,
      gender: 1,
      country: 'gb',
      calendarUrl: `https://calendar.ulvo.fit/feed/${id}.ics`,
      coach: {
        imageUrl: '',
        name: 'Maria Lind',
        sportTypes: ['Running', 'Cycling'],
        aboutCoach: JSON.stringify(['Marathon runner for 12 years', 'Certified running coach']),
        forWhom: JSON.stringify([
          'Runners preparing for their first half marathon',
          'Athletes coming back after a break',
        ]),
        trainingApproach: JSON.stringify(['Mostly easy volume', 'One quality session a week']),
      },
      isSurveyCompleted: true,
      isStravaConnected: false,
      isGarminConnected: person.garmin !== 'none',
      isPolarConnected: false,
      trainingPlans: [
        {
          trainingPlanType: 'Running',
          sportType: 'Running',
          title: 'Half marathon plan',
          isSuspended: false,
          goal: { title: 'City Half Marathon', daysLeft: 58, distanceKm: 21.1 },
          weekStats: demoWeekStats(plan, now),
        },
      ],
    },
    settings: { ...defaultSettings(), firstName, lastName, age: 34 },
    plan,
    isAppleHealthConnected: false,
    garminWorkoutPermission: person.garmin === 'connected',
    recoveryWeekGranted: false,
  };
}

/** A fresh account as sign-up (or a first social sign-in) creates it: no survey, no plan yet. */
export function newAccount(sub: string, id: number, email: string, name: string, idBlock = 0): Account {
  return {
    sub,
    id,
    email,
    name,
    profile: {
      id,
      email,
      name,
      isSurveyCompleted: false,
      isStravaConnected: false,
      isGarminConnected: false,
      isPolarConnected: false,
      trainingPlans: [],
    },
    settings: defaultSettings(),
    plan: { trainings: [], weeks: [], nextId: idBlock + FIRST_ADDED_ID },
    isAppleHealthConnected: false,
    garminWorkoutPermission: false,
    recoveryWeekGranted: false,
  };
}

const FIRST_ACCOUNT_ID = 2000;

export class Store {
  accounts = new Map<string, Account>();
  pushRegistrations = new Map<string, PushRegistration>();
  private nextId = FIRST_ACCOUNT_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.pushRegistrations.clear();
    this.nextId = FIRST_ACCOUNT_ID;
    const now = new Date();
    for (const [n, person] of DEMO_PEOPLE.entries()) {
      const demo = demoAccount(now, person, n * TRAINING_ID_BLOCK);
      this.accounts.set(demo.sub, demo);
    }
  }

  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) if (account.email.toLowerCase() === wanted) return account;
    return undefined;
  }

  create(connection: string, email: string, password?: string): Account {
    const id = this.nextId++;
    const sub = `${connection === DB_CONNECTION ? 'auth0' : connection}|${randomBytes(12).toString('hex')}`;
    // Blocks after the demo athletes' ones, one per account created.
    const idBlock = (DEMO_PEOPLE.length + id - FIRST_ACCOUNT_ID) * TRAINING_ID_BLOCK;
    const account = newAccount(sub, id, email, email.split('@')[0] ?? email, idBlock);
    if (password !== undefined) account.password = hashPassword(password);
    this.accounts.set(sub, account);
    return account;
  }

  remove(account: Account): void {
    this.accounts.delete(account.sub);
  }
}
