// Cold load of the Workouts tab, signed in, until the current week's plan is drawn: median of 5 runs, each
// in a fresh browser context with an empty cache. Called by bench/run.ts with the web build and devserver
// it has started.
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { signedInDemo } from '../e2e/session';

import { drawnAt, watchDrawing } from './drawn';

const RUNS = 5;
// The plan is drawn once a day cell of the current week's page shows its sports.
const PLAN_DRAWN = '[data-testid="workout.page.30"] [data-testid$=".sports"]';
const AIM_MS = 1500;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export async function benchWorkoutsTab(browser: Browser, base: string): Promise<number> {
  const loads: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
    await watchDrawing(context, [PLAN_DRAWN]);
    const page = await context.newPage();
    await signedInDemo(page);
    await page.goto(base);
    await page.getByTestId('tab.TrainingsStack').click({ timeout: 60_000 });
    loads.push(await drawnAt(page, PLAN_DRAWN));
    await context.close();
  }
  const medianMs = Math.round(median(loads));
  mkdirSync('bench-results', { recursive: true });
  writeFileSync(
    'bench-results/workouts-tab.json',
    JSON.stringify({ medianMs, runsMs: loads.map(Math.round), aimMs: AIM_MS }, null, 2),
  );
  console.log(
    `Workouts tab with the plan drawn, signed in, cold load: median ${medianMs} ms of ${RUNS} ` +
      `(${loads.map(Math.round).join(', ')} ms; aim under ${AIM_MS} ms)`,
  );
  return medianMs;
}
