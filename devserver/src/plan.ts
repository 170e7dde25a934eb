/**
 * The demo athlete's running plan, laid around today: calendar days with their trainings, and the weeks with
 * plan-against-actual figures. Distances in metres, durations in seconds, paces in seconds per km.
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

export interface TrainingWeekRecord {
  /** Local midnight of the Monday, without a zone, so that every reader lands on the same calendar day. */
  weekStartAt: string;
  weekPlans: { title: string; description: string }[];
  isGenerated: boolean;
  progress: number;
  weekProgressInfo: WeekProgressRecord[];
  feedbacks: WeekFeedbackRecord[];
}

export interface TrainingPlanData {
  days: TrainingDayRecord[];
  weeks: TrainingWeekRecord[];
}

/** The calendar day as "yyyy-MM-dd" of a day number (midnight UTC of that calendar day). */
export const dayText = (t: number) => new Date(t).toISOString().slice(0, 10);

/**
 * Today's calendar day on this machine, as midnight UTC of that date: the app lays its calendar out in local
 * days, so the plan's "today" must be the local one even where the zone is far from UTC.
 */
export const localDay = (now: Date) => Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());

export const mondayOfDay = (t: number) => t - ((new Date(t).getUTCDay() + 6) % 7) * DAY_MS;

type WeekKind = 'base' | 'build' | 'recovery' | 'specific';

const WEEK_PLANS: Record<WeekKind, TrainingWeekRecord['weekPlans']> = {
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
  ],
};

/** Weeks relative to the current one: kind and planned volume in km. */
const WEEKS: { offset: number; kind: WeekKind; km: number }[] = [
  { offset: -9, kind: 'base', km: 24 },
  { offset: -8, kind: 'base', km: 26 },
  { offset: -7, kind: 'base', km: 28 },
  { offset: -6, kind: 'recovery', km: 21 },
  { offset: -5, kind: 'build', km: 28 },
  { offset: -4, kind: 'build', km: 30 },
  { offset: -3, kind: 'build', km: 32 },
  { offset: -2, kind: 'recovery', km: 24 },
  { offset: -1, kind: 'build', km: 33 },
  { offset: 0, kind: 'build', km: 35 },
  { offset: 1, kind: 'specific', km: 37 },
  { offset: 2, kind: 'recovery', km: 28 },
  { offset: 3, kind: 'specific', km: 38 },
];

interface Session {
  /** 0 = Monday. */
  weekday: number;
  share: number;
  pace: number;
  title: (kind: WeekKind) => string;
}

// The athlete's running days are Monday, Wednesday, Friday and Sunday (the long run), as in the settings.
const SESSIONS: Session[] = [
  { weekday: 0, share: 0.2, pace: 372, title: () => 'Easy run' },
  {
    weekday: 2,
    share: 0.25,
    pace: 338,
    title: (k) =>
      k === 'base' ? 'Fartlek' : k === 'recovery' ? 'Easy run with strides' : 'Intervals 5 × 1 km',
  },
  {
    weekday: 4,
    share: 0.2,
    pace: 352,
    title: (k) => (k === 'recovery' || k === 'base' ? 'Easy run' : 'Tempo run'),
  },
  {
    weekday: 6,
    share: 0.35,
    pace: 385,
    title: (k) => (k === 'specific' ? 'Long run with HM pace' : 'Long run'),
  },
];

/** Weeks with a run the athlete added on a Saturday, recorded without a planned training. */
const EXTRA_RUN_WEEKS = new Set([-8, -5, -1]);
/** (week, weekday) of the plan's blemishes in the past. */
const MISSED = { week: -7, weekday: 2 };
const PARTIAL = { week: -4, weekday: 6 };
const MOVED = { week: -3, from: 4, to: 5 };

/** A stable number in [0, 1) for a seed, so that the plan looks lived-in yet is the same at every reset. */
function noise(seed: number): number {
  const x = Math.sin(seed * 12.9898 + 78.233) * 43758.5453;
  return x - Math.floor(x);
}

const round = (value: number, step: number) => Math.round(value / step) * step;

function done(item: TrainingItemRecord, seed: number, ratio = 0.97 + noise(seed) * 0.07): TrainingItemRecord {
  const distance = round(
    item.distancePlanned > 0 ? item.distancePlanned * ratio : 4800 + noise(seed) * 1800,
    10,
  );
  const pace = Math.round(
    (item.distancePlanned > 0 ? item.durationPlanned / (item.distancePlanned / 1000) : 395) +
      (noise(seed + 7) - 0.5) * 16,
  );
  const duration = Math.round((distance / 1000) * pace);
  return {
    ...item,
    completionStatus: item.isPlanned ? (ratio < 0.8 ? 2 : 1) : 3,
    distanceCompleted: distance,
    durationCompleted: duration,
    paceCompleted: pace,
    averageSpeedCompleted: Math.round((distance / duration) * 3.6 * 10) / 10,
    hasActivityData: true,
  };
}

function planned(id: number, title: string, distance: number, pace: number): TrainingItemRecord {
  return {
    id,
    title,
    sportType: 'Running',
    completionStatus: 0,
    distancePlanned: distance,
    distanceCompleted: 0,
    durationPlanned: Math.round((distance / 1000) * pace),
    durationCompleted: 0,
    paceCompleted: null,
    averageSpeedCompleted: 0,
    isMoved: false,
    isPlanned: true,
    hasActivityData: false,
  };
}

function weekFigures(days: TrainingDayRecord[]): { progress: number; info: WeekProgressRecord } {
  const info: WeekProgressRecord = {
    sportType: 'Running',
    distancePlanned: 0,
    distanceCompleted: 0,
    durationPlanned: 0,
    durationCompleted: 0,
  };
  let plannedDone = 0;
  for (const item of days.flatMap((d) => d.trainings)) {
    info.distancePlanned += item.distancePlanned;
    info.durationPlanned += item.durationPlanned;
    info.distanceCompleted += item.distanceCompleted;
    info.durationCompleted += item.durationCompleted;
    if (item.isPlanned) plannedDone += item.distanceCompleted;
  }
  const progress = info.distancePlanned > 0 ? Math.round((plannedDone / info.distancePlanned) * 100) : 0;
  return { progress, info };
}

function feedbackFor(offset: number): WeekFeedbackRecord[] {
  if (offset >= 0) return [];
  // Last week is over and waits for the athlete's answer; earlier weeks were answered and are closed.
  if (offset === -1) return [{ emotion: 0, effort: 0, isReadonly: false }];
  return [
    { emotion: offset === -6 ? 2 : noise(offset) > 0.5 ? 1 : 0, effort: 2 + (-offset % 3), isReadonly: true },
  ];
}

/** The demo plan: nine weeks back to three weeks ahead of the week that holds `now`. */
export function demoPlan(now: Date): TrainingPlanData {
  const today = localDay(now);
  const thisMonday = mondayOfDay(today);
  const days: TrainingDayRecord[] = [];
  const weeks: TrainingWeekRecord[] = [];

  for (const week of WEEKS) {
    const monday = thisMonday + week.offset * 7 * DAY_MS;
    const weekDays: TrainingDayRecord[] = Array.from({ length: 7 }, (_, i) => ({
      date: dayText(monday + i * DAY_MS),
      trainings: [],
    }));
    for (const [slot, s] of SESSIONS.entries()) {
      const t = monday + s.weekday * DAY_MS;
      const id = 500_000 + Math.round(t / DAY_MS) * 10 + slot;
      const item = planned(id, s.title(week.kind), round(week.km * 1000 * s.share, 500), s.pace);
      let weekday = s.weekday;
      if (week.offset === MOVED.week && s.weekday === MOVED.from) {
        weekday = MOVED.to;
        item.isMoved = true;
      }
      weekDays[weekday]!.trainings.push(item);
    }
    if (EXTRA_RUN_WEEKS.has(week.offset)) {
      const t = monday + 5 * DAY_MS;
      weekDays[5]!.trainings.push({
        ...planned(500_000 + Math.round(t / DAY_MS) * 10 + 9, 'Morning run', 0, 0),
        isPlanned: false,
      });
    }

    const todayIndex = Math.round((today - monday) / DAY_MS);
    if (week.offset === 0 && weekDays[todayIndex]!.trainings.length === 0) {
      // A rest day today: the athlete moved the week's next run onto it, so today always has a workout.
      const next = weekDays.slice(todayIndex + 1).find((d) => d.trainings.length > 0);
      if (next) {
        const item = next.trainings.shift()!;
        weekDays[todayIndex]!.trainings.push({ ...item, isMoved: true });
      }
    }

    for (const [i, day] of weekDays.entries()) {
      const t = monday + i * DAY_MS;
      if (t >= today) continue;
      day.trainings = day.trainings.map((item, n) => {
        const seed = Math.round(t / DAY_MS) * 3 + n;
        const weekday = i;
        if (week.offset === MISSED.week && weekday === MISSED.weekday) return item;
        if (week.offset === PARTIAL.week && weekday === PARTIAL.weekday) return done(item, seed, 0.68);
        return done(item, seed);
      });
    }

    const { progress, info } = weekFigures(weekDays);
    weeks.push({
      weekStartAt: `${dayText(monday)}T00:00:00`,
      weekPlans: WEEK_PLANS[week.kind],
      isGenerated: true,
      progress,
      weekProgressInfo: [info],
      feedbacks: feedbackFor(week.offset),
    });
    days.push(...weekDays);
  }
  return { days, weeks };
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
