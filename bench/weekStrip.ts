// Building the week strip's 60 pages over a year of training days, as the Workouts tab does on every new
// answer: median of many runs, and its share of one frame at 60 Hz. Runs on its own with
// `npx tsx bench/weekStrip.ts`, or as part of `npm run bench`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import {
  SportType,
  TrainingCompletionStatus,
  type TrainingDay,
  type TrainingItem,
} from '../src/api/trainings/types';
import { getInitialDays } from '../src/screens/WorkoutScreen/model/weekStrip';

const FRAME_MS = 1000 / 60;
const WARM_UP = 50;
const RUNS = 500;
const DAY_MS = 86_400_000;

/** A training day for each of 365 days around today: one or two trainings, a third of them done. */
function yearOfTrainingDays(today: Date): TrainingDay[] {
  const sports = [SportType.Running, SportType.Cycling, SportType.Swimming, SportType.StrengthTraining];
  const days: TrainingDay[] = [];
  let id = 1;
  for (let i = -250; i < 115; i++) {
    const date = new Date(today.getTime() + i * DAY_MS).toISOString().slice(0, 10);
    const trainings: TrainingItem[] = Array.from({ length: 1 + (i & 1) }, (_, n) => ({
      id: id++,
      title: 'Workout',
      sportType: sports[(i + n + 400) % sports.length]!,
      completionStatus: i < 0 ? TrainingCompletionStatus.Done : TrainingCompletionStatus.None,
      distancePlanned: 8000,
      distanceCompleted: i < 0 ? 8100 : 0,
      durationPlanned: 2900,
      durationCompleted: i < 0 ? 2950 : 0,
      paceCompleted: i < 0 ? 364 : null,
      averageSpeedCompleted: 9.9,
      isMoved: false,
      isPlanned: true,
      hasActivityData: i < 0,
    }));
    days.push({ date, trainings });
  }
  return days;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export function benchWeekStrip(): { medianMs: number; frameShare: number } {
  const today = new Date();
  const days = yearOfTrainingDays(today);
  for (let i = 0; i < WARM_UP; i++) getInitialDays(today, days);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    getInitialDays(today, days);
    times.push(performance.now() - started);
  }
  const medianMs = median(times);
  const result = { medianMs, frameShare: medianMs / FRAME_MS };
  mkdirSync('bench-results', { recursive: true });
  writeFileSync(
    'bench-results/week-strip.json',
    JSON.stringify({ ...result, runs: RUNS, days: days.length }, null, 2),
  );
  console.log(
    `week strip, 60 weeks over ${days.length} training days: median ${medianMs.toFixed(3)} ms of ${RUNS} ` +
      `(${(result.frameShare * 100).toFixed(1)}% of a ${FRAME_MS.toFixed(1)} ms frame)`,
  );
  return result;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) benchWeekStrip();
