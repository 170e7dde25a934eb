import { escapeHtml } from './http';
import { listItem, noise, type SessionKind, type TrainingRecord } from './plan';
import { videoUrl } from './videos';

/** One training in full, as the details read, a move and a reset of a move answer it. */

const DESCRIPTIONS: Record<SessionKind, string[]> = {
  easy: [
    'Run easy the whole way: you should be able to talk in full sentences.',
    'Finish with 4 relaxed strides.',
  ],
  quality: [
    'Warm up for 15 minutes with easy running and a few drills.',
    'Run the main set at the pace you could hold for about 10 km, with 2 minutes of jogging between the repeats.',
    'Cool down for 10 minutes.',
  ],
  tempo: ['10 minutes easy.', '20 minutes at a comfortably hard pace.', '10 minutes easy to finish.'],
  long: ['Start slow and keep the effort steady.', 'Take a drink and a gel every 45 minutes.'],
  swim: ['400 m easy, then 8 × 50 m drills.', '6 × 100 m steady with 20 s rest.', '200 m easy.'],
  strength: ['3 rounds: 12 glute bridges, 10 side lunges per leg, 40 s plank, 30 s side plank per side.'],
  ride: ['Ride at an easy, even effort; keep the cadence around 90.', 'Eat something every 30 minutes.'],
  extra: [],
};

const ABOUT: Partial<Record<SessionKind, string>> = {
  quality: 'Intervals at threshold raise the pace you can hold before lactate builds up.',
  tempo: 'Tempo running teaches the body to clear lactate at a pace close to your race pace.',
  long: 'The long run builds the endurance and the fat burning a half marathon needs.',
};

/** The workout's video: a drill or exercise of the library, or a talk on the session hosted on YouTube. */
const VIDEOS: Partial<Record<SessionKind, (base: string) => string>> = {
  easy: (base) => videoUrl(base, 'A-skips'),
  quality: () => 'https://www.youtube.com/watch?v=uLv0fItDr1l&t=12s',
  strength: (base) => videoUrl(base, 'Glute bridge'),
};

const CATEGORIES: Record<SessionKind, string | null> = {
  easy: 'Endurance',
  quality: 'Threshold',
  tempo: 'Tempo',
  long: 'Endurance',
  swim: 'Technique',
  strength: 'Strength',
  ride: 'Endurance',
  extra: null,
};

/** Minutes and two-digit seconds of a pace in seconds per km. */
const paceText = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/** The polyline encoding of a list of points (latitude, longitude in degrees). */
export function encodePolyline(points: [number, number][]): string {
  let out = '';
  let last = [0, 0];
  for (const point of points) {
    for (const i of [0, 1]) {
      const value = Math.round(point[i]! * 1e5);
      let delta = value - last[i]!;
      last[i] = value;
      delta = delta < 0 ? ~(delta << 1) : delta << 1;
      while (delta >= 0x20) {
        out += String.fromCharCode((0x20 | (delta & 0x1f)) + 63);
        delta >>= 5;
      }
      out += String.fromCharCode(delta + 63);
    }
  }
  return out;
}

/** A loop through a park, longer for a longer activity. */
function route(t: TrainingRecord): string {
  const km = t.distanceCompleted / 1000;
  const radius = Math.min(0.05, 0.003 + km * 0.0015);
  const steps = 24;
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const a = (i / steps) * 2 * Math.PI;
    const wobble = 1 + (noise(t.id + i) - 0.5) * 0.15;
    points.push([51.5 + Math.sin(a) * radius * wobble, -0.12 + Math.cos(a) * radius * 1.6 * wobble]);
  }
  return encodePolyline(points);
}

/** A sample every 30 s: heart rate, and distance for the sports that cover one. */
function streams(t: TrainingRecord) {
  const count = Math.max(2, Math.min(240, Math.round(t.durationCompleted / 30)));
  const hr = t.heartRateAverage ?? 140;
  const time = Array.from({ length: count }, (_, i) => Math.round((i * t.durationCompleted) / (count - 1)));
  const heartrate = time.map((_, i) => Math.round(hr - 18 * Math.exp(-i / 8) + (noise(t.id + i) - 0.5) * 8));
  const distance =
    t.distanceCompleted > 0
      ? time.map((s) => Math.round((s / t.durationCompleted) * t.distanceCompleted * 10) / 10)
      : null;
  return { heartrate, distance, time };
}

const slug = (title: string) => title.replace(/[^A-Za-z0-9]+/g, '_').replace(/^_|_$/g, '') || 'workout';

const hasFile = (t: TrainingRecord) =>
  t.isPlanned && (t.sportType === 'Running' || t.sportType === 'Cycling');

export function trainingDetails(t: TrainingRecord, base: string) {
  const done = t.completionStatus > 0 && t.hasActivityData;
  const minutes = (done ? t.durationCompleted : t.durationPlanned) / 60;
  const files = `${base}/files/trainings/${t.id}`;
  return {
    ...listItem(t),
    // Runs and rides carry a time of day without a zone, the others the day alone: both forms reach the app.
    date: t.sportType === 'Running' || t.sportType === 'Cycling' ? `${t.date}T00:00:00` : t.date,
    durationPlannedAlternative: t.durationPlannedAlternative,
    pace: t.paceCompleted !== null && t.paceCompleted > 0 ? paceText(t.paceCompleted) : null,
    trainingLoad: Math.round(minutes * (t.session === 'quality' || t.session === 'tempo' ? 1.4 : 0.9)),
    averageHeartRate: done ? (t.heartRateAverage ?? 0) : 0,
    averageWatts: done ? (t.wattsAverage ?? 0) : 0,
    totalElevationGain: done && t.distanceCompleted > 0 ? Math.round(t.distanceCompleted / 140) : 0,
    calories: done ? Math.round(minutes * (t.sportType === 'Swimming' ? 9 : 11)) : 0,
    description: DESCRIPTIONS[t.session].join('\n\n'),
    descriptionAlternate:
      t.session === 'ride'
        ? 'Outdoors: pick a flat loop and ride the extra time at the same easy effort.'
        : '',
    trainingSchemaPictureUrl: hasFile(t) ? `${files}/schema.svg` : '',
    trainingSchemaAlternativePictureUrl: t.session === 'ride' ? `${files}/schema-outdoor.svg` : '',
    links: VIDEOS[t.session] ? [{ payload: VIDEOS[t.session]!(base) }] : [],
    files: hasFile(t) ? [{ fileUrl: `${files}/workout.zwo`, filename: `${slug(t.title ?? '')}.zwo` }] : [],
    workoutTypeDescription: ABOUT[t.session] ? { about: ABOUT[t.session] } : null,
    mapSummaryPolyline: done && t.distanceCompleted > 0 && t.sportType !== 'Swimming' ? route(t) : '',
    workoutCategory: CATEGORIES[t.session],
    externalDataProviderLink:
      done && t.source === 'strava'
        ? { link: `https://www.strava.com/activities/${t.id}`, providerName: 'Strava' }
        : null,
    activityStreams: done && t.source === 'strava' ? streams(t) : null,
  };
}

/** The workout's steps: duration in seconds and intensity as a share of threshold. */
function steps(t: TrainingRecord, outdoor = false): { seconds: number; power: number }[] {
  const total =
    outdoor && t.durationPlannedAlternative > 0 ? t.durationPlannedAlternative : t.durationPlanned;
  switch (t.session) {
    case 'quality':
      return [
        { seconds: 900, power: 0.6 },
        ...Array.from({ length: 5 }, () => [
          { seconds: 240, power: 1.02 },
          { seconds: 120, power: 0.55 },
        ]).flat(),
        { seconds: Math.max(300, total - 900 - 5 * 360), power: 0.55 },
      ];
    case 'tempo':
      return [
        { seconds: 600, power: 0.62 },
        { seconds: 1200, power: 0.88 },
        { seconds: Math.max(300, total - 1800), power: 0.6 },
      ];
    default:
      return [
        { seconds: 600, power: 0.55 },
        { seconds: Math.max(300, total - 900), power: t.session === 'long' ? 0.72 : 0.68 },
        { seconds: 300, power: 0.5 },
      ];
  }
}

/** The workout file for a bike computer or a watch (Zwift's format). */
export function workoutFile(t: TrainingRecord): string {
  const sport = t.sportType === 'Cycling' ? 'bike' : 'run';
  const body = steps(t)
    .map((s) => `    <SteadyState Duration="${s.seconds}" Power="${s.power.toFixed(2)}"/>`)
    .join('\n');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n<workout_file>\n' +
    `  <author>ulvofit</author>\n  <name>${escapeHtml(t.title ?? '')}</name>\n  <sportType>${sport}</sportType>\n` +
    `  <workout>\n${body}\n  </workout>\n</workout_file>\n`
  );
}

/**
 * The workout's diagram: one bar per step, as wide as it is long and as high as it is hard. The root carries
 * no stroke or fill, so the app's colour applies.
 */
export function workoutSchema(t: TrainingRecord, width: number, height: number, outdoor = false): string {
  const list = steps(t, outdoor);
  const total = list.reduce((n, s) => n + s.seconds, 0);
  let x = 0;
  const bars = list.map((s) => {
    const w = (s.seconds / total) * width;
    const h = Math.min(1, s.power / 1.1) * height;
    const bar = `<rect x="${x.toFixed(1)}" y="${(height - h).toFixed(1)}" width="${Math.max(0.5, w - 1).toFixed(1)}" height="${h.toFixed(1)}" rx="1"/>`;
    x += w;
    return bar;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bars.join('')}</svg>`;
}
