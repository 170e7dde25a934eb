/**
 * The demo athlete's plan, laid around today: a half-marathon build with swimming, a ride and strength work
 * beside the runs. Trainings are kept one by one with the day they lie on; the calendar days and the weeks'
 * plan-against-actual figures are read from them, so every write shows in the next read. Distances in
 * metres, durations in seconds, paces in seconds per km.
 */

export const DAY_MS = 86_400_000;

export interface TrainingItemRecord {
  id: number;
  title: string | null;
  sportType: string;
  /** 0 not done, 1 done, 2 partially, 3 an activity without a planned training. */
  completionStatus: 0 | 1 | 2 | 3;
  distancePlanned: number;
  distanceCompleted: number;
  durationPlanned: number;
  durationCompleted: number;
  paceCompleted: number | null;
  averageSpeedCompleted: number;
  isMoved: boolean;
  isPlanned: boolean;
  hasActivityData: boolean;
}

/** A training as devserver keeps it: what the calendar lists, and what only its details show. */
export interface TrainingRecord extends TrainingItemRecord {
  /** The day it lies on now, yyyy-MM-dd. */
  date: string;
  /** The day the plan put it on; a reset of a move goes back there. */
  scheduledDate: string;
  /** Seconds: the outdoor form of a ride. */
  durationPlannedAlternative: number;
  session: SessionKind;
  /** Where the recorded activity came from. */
  source: 'strava' | 'manual' | null;
  heartRateAverage: number | null;
  wattsAverage: number | null;
  /** Set once sent to Garmin. */
  garminExportDate: string;
}

export interface TrainingDayRecord {
  /** yyyy-MM-dd */
  date: string;
  trainings: TrainingItemRecord[];
}

export interface WeekProgressRecord {
  sportType: string;
  distancePlanned: number;
  distanceCompleted: number;
  durationPlanned: number;
  durationCompleted: number;
}

export interface WeekFeedbackRecord {
  emotion: number;
  effort: number;
  isReadonly: boolean;
}

/** A week as devserver keeps it; its figures are counted from the trainings when it is read. */
export interface PlanWeek {
  /** yyyy-MM-dd of its Monday. */
  monday: string;
  weekPlans: { title: string; description: string }[];
  isGenerated: boolean;
  feedbacks: WeekFeedbackRecord[];
}

export interface TrainingWeekRecord {
  /** Midnight UTC of the Monday, as the back end writes it. */
  weekStartAt: string;
  weekPlans: { title: string; description: string }[];
  isGenerated: boolean;
  progress: number;
  weekProgressInfo: WeekProgressRecord[];
  feedbacks: WeekFeedbackRecord[];
}

export interface TrainingPlanData {
  trainings: TrainingRecord[];
  weeks: PlanWeek[];
  /** The id the next recorded activity gets. */
  nextId: number;
}

/** The calendar day as "yyyy-MM-dd" of a day number (midnight UTC of that calendar day). */
export const dayText = (t: number) => new Date(t).toISOString().slice(0, 10);

/** Midnight UTC of a "yyyy-MM-dd" text. */
export const dayNumber = (day: string) => Date.parse(`${day.slice(0, 10)}T00:00:00Z`);

/**
 * Today's calendar day on this machine, as midnight UTC of that date: the app lays its calendar out in local
 * days, so the plan's "today" must be the local one even where the zone is far from UTC.
 */
export const localDay = (now: Date) => Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());

export const mondayOfDay = (t: number) => t - ((new Date(t).getUTCDay() + 6) % 7) * DAY_MS;

type WeekKind = 'base' | 'build' | 'recovery' | 'specific' | 'open';

export const WEEK_PLANS: Record<WeekKind, PlanWeek['weekPlans']> = {
  base: [
    {
      title: 'Base',
      description: 'Easy aerobic running to build the foundation. Keep most runs at a conversational pace.',
    },
  ],
  build: [
    { title: 'Build', description: 'The volume grows and one quality session a week adds speed.' },
    { title: 'Threshold', description: '' },
  ],
  recovery: [
    {
      title: 'Recovery',
      description: 'A lighter week so that your body absorbs the training of the last weeks.',
    },
  ],
  specific: [
    { title: 'Race specific', description: 'Longer runs with sections at half-marathon pace.' },
    { title: 'Build', description: '' },
    { title: 'Build', description: 'Keep the ride easy: it carries the aerobic volume without the impact.' },
  ],
  open: [],
};

/** Weeks relative to the current one: kind, planned running volume in km and ride length in km. */
const WEEKS: { offset: number; kind: WeekKind; km: number; rideKm: number }[] = [
  { offset: -9, kind: 'base', km: 24, rideKm: 35 },
  { offset: -8, kind: 'base', km: 26, rideKm: 40 },
  { offset: -7, kind: 'base', km: 28, rideKm: 40 },
  { offset: -6, kind: 'recovery', km: 21, rideKm: 30 },
  { offset: -5, kind: 'build', km: 28, rideKm: 45 },
  { offset: -4, kind: 'build', km: 30, rideKm: 50 },
  { offset: -3, kind: 'build', km: 32, rideKm: 50 },
  { offset: -2, kind: 'recovery', km: 24, rideKm: 35 },
  { offset: -1, kind: 'build', km: 33, rideKm: 55 },
  { offset: 0, kind: 'build', km: 35, rideKm: 55 },
  { offset: 1, kind: 'specific', km: 37, rideKm: 60 },
  // Not generated yet: the back end sets these weeks once the current block is done.
  { offset: 2, kind: 'open', km: 0, rideKm: 0 },
  { offset: 3, kind: 'open', km: 0, rideKm: 0 },
];

export type SessionKind = 'easy' | 'quality' | 'tempo' | 'long' | 'swim' | 'strength' | 'ride' | 'extra';

interface Session {
  slot: number;
  /** 0 = Monday. */
  weekday: number;
  kind: SessionKind;
  sportType: string;
  title: (week: WeekKind) => string;
  /** Planned distance and duration of the week. */
  plan: (week: (typeof WEEKS)[number]) => { distance: number; duration: number };
}

const round = (value: number, step: number) => Math.round(value / step) * step;

const run = (share: number, pace: number) => (week: (typeof WEEKS)[number]) => {
  const distance = round(week.km * 1000 * share, 500);
  return { distance, duration: Math.round((distance / 1000) * pace) };
};

// The athlete runs on Monday, Wednesday, Friday and Sunday (the long run), swims on Tuesday, adds strength
// work after Wednesday's run and rides on Saturday, as the settings have it. Thursday is the rest day.
const SESSIONS: Session[] = [
  { slot: 0, weekday: 0, kind: 'easy', sportType: 'Running', title: () => 'Easy run', plan: run(0.2, 372) },
  {
    slot: 1,
    weekday: 1,
    kind: 'swim',
    sportType: 'Swimming',
    title: (k) => (k === 'recovery' ? 'Easy swim' : 'Technique swim'),
    plan: (w) => ({
      distance: w.kind === 'recovery' ? 1500 : 2000,
      duration: w.kind === 'recovery' ? 2100 : 2700,
    }),
  },
  {
    slot: 2,
    weekday: 2,
    kind: 'quality',
    sportType: 'Running',
    title: (k) =>
      k === 'base' ? 'Fartlek' : k === 'recovery' ? 'Easy run with strides' : 'Intervals 5 × 1 km',
    plan: run(0.25, 338),
  },
  {
    slot: 3,
    weekday: 2,
    kind: 'strength',
    sportType: 'StrengthTraining',
    title: () => 'Core and hips',
    plan: () => ({ distance: 0, duration: 1800 }),
  },
  {
    slot: 4,
    weekday: 4,
    kind: 'tempo',
    sportType: 'Running',
    title: (k) => (k === 'recovery' || k === 'base' ? 'Easy run' : 'Tempo run'),
    plan: run(0.2, 352),
  },
  {
    slot: 5,
    weekday: 5,
    kind: 'ride',
    sportType: 'Cycling',
    title: () => 'Endurance ride',
    // Indoors the ride is shorter: no stops, no descents.
    plan: (w) => ({ distance: w.rideKm * 1000, duration: Math.round((w.rideKm / 27) * 3600) }),
  },
  {
    slot: 6,
    weekday: 6,
    kind: 'long',
    sportType: 'Running',
    title: (k) => (k === 'specific' ? 'Long run with HM pace' : 'Long run'),
    plan: run(0.35, 385),
  },
];

/** Weeks with a run the athlete added on a Saturday, recorded without a planned training. */
const EXTRA_RUN_WEEKS = new Set([-8, -5]);
/** The week whose Saturday ride was recorded on its own, beside the planned ride left undone. */
const LOOSE_RIDE_WEEK = -1;
/** (week, slot) of the plan's blemishes in the past. */
const MISSED = [
  { week: -7, slot: 2 },
  { week: -3, slot: 1 },
];
const PARTIAL = { week: -4, slot: 6 };
const MOVED = { week: -3, slot: 4, to: 5 };

/** A stable number in [0, 1) for a seed, so that the plan looks lived-in yet is the same at every reset. */
export function noise(seed: number): number {
  const x = Math.sin(seed * 12.9898 + 78.233) * 43758.5453;
  return x - Math.floor(x);
}

/** The recorded values of a training done at `ratio` of its plan (an activity's own values when unplanned). */
export function recorded(
  item: TrainingRecord,
  seed: number,
  ratio = 0.97 + noise(seed) * 0.07,
): TrainingRecord {
  const planDistance = item.distancePlanned;
  const isRide = item.sportType === 'Cycling';
  // An activity of its own has no plan to follow: a short run or a medium ride.
  const ownDistance = isRide ? 30_000 + noise(seed) * 20_000 : 4800 + noise(seed) * 1800;
  const distance =
    item.sportType === 'StrengthTraining'
      ? 0
      : round(planDistance > 0 ? planDistance * ratio : ownDistance, 10);
  const basePace = planDistance > 0 ? item.durationPlanned / (planDistance / 1000) : isRide ? 135 : 395;
  const duration =
    distance > 0
      ? Math.round((distance / 1000) * (basePace + (noise(seed + 7) - 0.5) * 16))
      : Math.round(item.durationPlanned * ratio);
  const pace = item.sportType === 'Running' && distance > 0 ? Math.round(duration / (distance / 1000)) : null;
  return {
    ...item,
    completionStatus: item.isPlanned ? (ratio < 0.8 ? 2 : 1) : 3,
    distanceCompleted: distance,
    durationCompleted: duration,
    paceCompleted: pace,
    averageSpeedCompleted: distance > 0 ? Math.round((distance / duration) * 3.6 * 10) / 10 : 0,
    hasActivityData: true,
    source: 'strava',
    heartRateAverage: 128 + Math.round(noise(seed + 3) * 30),
    wattsAverage: item.sportType === 'Cycling' ? 175 + Math.round(noise(seed + 5) * 40) : null,
  };
}

/** The recorded values taken off a training; a planned training stays, an activity of its own is left empty. */
export function withoutActivity(item: TrainingRecord): TrainingRecord {
  return {
    ...item,
    completionStatus: 0,
    distanceCompleted: 0,
    durationCompleted: 0,
    paceCompleted: null,
    averageSpeedCompleted: 0,
    hasActivityData: false,
    source: null,
    heartRateAverage: null,
    wattsAverage: null,
  };
}

function planned(
  id: number,
  session: Session,
  title: string,
  plan: { distance: number; duration: number },
  day: string,
): TrainingRecord {
  return {
    id,
    title,
    sportType: session.sportType,
    completionStatus: 0,
    distancePlanned: plan.distance,
    distanceCompleted: 0,
    durationPlanned: plan.duration,
    durationCompleted: 0,
    paceCompleted: null,
    averageSpeedCompleted: 0,
    isMoved: false,
    isPlanned: true,
    hasActivityData: false,
    date: day,
    scheduledDate: day,
    durationPlannedAlternative: session.kind === 'ride' ? round(plan.duration * 1.25, 300) : 0,
    session: session.kind,
    source: null,
    heartRateAverage: null,
    wattsAverage: null,
    garminExportDate: '',
  };
}

/** An activity recorded without a planned training. */
export function unplanned(id: number, sportType: string, title: string, day: string): TrainingRecord {
  return {
    ...planned(id, SESSIONS[0]!, title, { distance: 0, duration: 0 }, day),
    sportType,
    session: 'extra',
    isPlanned: false,
  };
}

function feedbackFor(offset: number): WeekFeedbackRecord[] {
  if (offset >= 0) return [];
  // Last week is over and waits for the athlete's answer; earlier weeks were answered and are closed.
  if (offset === -1) return [{ emotion: 0, effort: 0, isReadonly: false }];
  return [
    { emotion: offset === -6 ? 2 : noise(offset) > 0.5 ? 1 : 0, effort: 2 + (-offset % 3), isReadonly: true },
  ];
}

const trainingId = (day: number, slot: number) => 500_000 + Math.round(day / DAY_MS) * 10 + slot;

/** The ids of trainings added later start here, above every seeded one. */
export const FIRST_ADDED_ID = 900_000;

/**
 * The demo plan: nine weeks back to three weeks ahead of the week that holds `now`; its ids lie in the
 * athlete's own block (`TRAINING_ID_BLOCK`).
 */
export function demoPlan(now: Date, idBlock = 0): TrainingPlanData {
  const today = localDay(now);
  const thisMonday = mondayOfDay(today);
  const trainings: TrainingRecord[] = [];
  const weeks: PlanWeek[] = [];

  for (const week of WEEKS) {
    const monday = thisMonday + week.offset * 7 * DAY_MS;
    const weekTrainings: TrainingRecord[] = [];
    if (week.kind !== 'open') {
      for (const s of SESSIONS) {
        const day = monday + s.weekday * DAY_MS;
        const item = planned(
          idBlock + trainingId(day, s.slot),
          s,
          s.title(week.kind),
          s.plan(week),
          dayText(day),
        );
        if (week.offset === MOVED.week && s.slot === MOVED.slot) {
          item.date = dayText(monday + MOVED.to * DAY_MS);
          item.isMoved = true;
        }
        weekTrainings.push(item);
      }
      const saturday = monday + 5 * DAY_MS;
      if (EXTRA_RUN_WEEKS.has(week.offset)) {
        weekTrainings.push(
          unplanned(idBlock + trainingId(saturday, 9), 'Running', 'Morning run', dayText(saturday)),
        );
      }
      if (week.offset === LOOSE_RIDE_WEEK) {
        weekTrainings.push(
          unplanned(idBlock + trainingId(saturday, 8), 'Cycling', 'Afternoon ride', dayText(saturday)),
        );
      }
    }

    if (week.offset === 0 && !weekTrainings.some((t) => t.date === dayText(today))) {
      // A rest day today: the athlete moved the week's next workout onto it, so today always has one.
      const next = weekTrainings.find((t) => t.date > dayText(today));
      if (next) {
        next.date = dayText(today);
        next.isMoved = true;
      }
    }

    for (const [n, item] of weekTrainings.entries()) {
      const t = dayNumber(item.date);
      if (t >= today) continue;
      const seed = Math.round(t / DAY_MS) * 3 + n;
      const slot = item.id % 10;
      if (MISSED.some((m) => m.week === week.offset && m.slot === slot)) continue;
      if (week.offset === LOOSE_RIDE_WEEK && slot === 5) continue;
      const ratio = week.offset === PARTIAL.week && slot === PARTIAL.slot ? 0.68 : undefined;
      weekTrainings[n] = recorded(item, seed, ratio);
    }

    trainings.push(...weekTrainings);
    weeks.push({
      monday: dayText(monday),
      weekPlans: WEEK_PLANS[week.kind],
      isGenerated: week.kind !== 'open',
      feedbacks: feedbackFor(week.offset),
    });
  }
  return { trainings, weeks, nextId: idBlock + FIRST_ADDED_ID };
}

/** What the calendar lists of a training. */
export function listItem(t: TrainingRecord): TrainingItemRecord {
  return {
    id: t.id,
    title: t.title,
    sportType: t.sportType,
    completionStatus: t.completionStatus,
    distancePlanned: t.distancePlanned,
    distanceCompleted: t.distanceCompleted,
    durationPlanned: t.durationPlanned,
    durationCompleted: t.durationCompleted,
    paceCompleted: t.paceCompleted,
    averageSpeedCompleted: t.averageSpeedCompleted,
    isMoved: t.isMoved,
    isPlanned: t.isPlanned,
    hasActivityData: t.hasActivityData,
  };
}

/** The plan's days from `from` to `to` (yyyy-MM-dd), one record per date, empty days included. */
export function trainingDays(plan: TrainingPlanData, from: string, to: string): TrainingDayRecord[] {
  if (plan.weeks.length === 0) return [];
  const first = Math.max(dayNumber(plan.weeks[0]!.monday), dayNumber(from));
  const last = Math.min(dayNumber(plan.weeks.at(-1)!.monday) + 6 * DAY_MS, dayNumber(to));
  const days: TrainingDayRecord[] = [];
  for (let t = first; t <= last; t += DAY_MS) {
    const date = dayText(t);
    days.push({ date, trainings: plan.trainings.filter((x) => x.date === date).map(listItem) });
  }
  return days;
}

/** Plan against actual per sport of one week, in the order the sports first appear. */
export function weekProgress(
  plan: TrainingPlanData,
  monday: string,
): { progress: number; info: WeekProgressRecord[] } {
  const start = dayNumber(monday);
  const inWeek = plan.trainings.filter((t) => {
    const d = dayNumber(t.date);
    return d >= start && d < start + 7 * DAY_MS;
  });
  const bySport = new Map<string, WeekProgressRecord>();
  let plannedDuration = 0;
  let doneOfPlan = 0;
  for (const t of inWeek) {
    const info = bySport.get(t.sportType) ?? {
      sportType: t.sportType,
      distancePlanned: 0,
      distanceCompleted: 0,
      durationPlanned: 0,
      durationCompleted: 0,
    };
    info.distancePlanned += t.distancePlanned;
    info.distanceCompleted += t.distanceCompleted;
    info.durationPlanned += t.durationPlanned;
    info.durationCompleted += t.durationCompleted;
    bySport.set(t.sportType, info);
    if (t.isPlanned) {
      plannedDuration += t.durationPlanned;
      doneOfPlan += Math.min(t.durationCompleted, t.durationPlanned);
    }
  }
  return {
    progress: plannedDuration > 0 ? Math.round((doneOfPlan / plannedDuration) * 100) : 0,
    info: [...bySport.values()],
  };
}

/** The week as the back end sends it. */
export function weekRecord(plan: TrainingPlanData, week: PlanWeek): TrainingWeekRecord {
  const { progress, info } = weekProgress(plan, week.monday);
  return {
    weekStartAt: `${week.monday}T00:00:00Z`,
    weekPlans: week.weekPlans,
    isGenerated: week.isGenerated,
    progress,
    weekProgressInfo: info,
    feedbacks: week.feedbacks,
  };
}

/** Riegel's endurance formula: a time over one distance scaled to another. */
export function predictSeconds(knownMetres: number, knownSeconds: number, metres: number): number {
  return knownSeconds * (metres / knownMetres) ** 1.06;
}

export function formatDuration(totalSeconds: number): string {
  const s = Math.max(0, Math.round(totalSeconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}
