// Benchmarks of the web target: the whole bundle's size (raw and gzipped), and for each kind of cold start
// what the browser fetches before the screen is drawn (JavaScript, fonts) and how long it takes, from the
// start of the navigation to the frame that draws it (median of 5, each in a fresh browser context with an
// empty cache).
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, request } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { devserverSettings } from '../app.config';
import { startDevServer } from '../devserver/src/server';
import { keepSession, returningUser, sessionFor } from '../e2e/session';
import { chromiumPath } from '../scripts/chromium';

import { drawnAt, notePress, pressedAt, watchDrawing } from './drawn';

const RUNS = 5;
const WAIT_MS = 60_000;

// What counts as each screen being drawn. The tab screens are matched by their own root and by the stand-in
// the navigator draws until the screen is built, so the bench keeps working as they arrive.
const SCREENS = {
  welcome: '[data-testid="welcome.screen"]',
  signIn: '[data-testid="screen.Auth"]',
  dashboard: '[data-testid="dashboard.screen"], [data-testid="screen.Dashboard"]',
  workouts: '[data-testid="workout.screen"], [data-testid="screen.Workout"]',
};
const WORKOUTS_TAB = '[data-testid="tab.TrainingsStack"]';

const freePort = () =>
  new Promise<number>((resolve) => {
    const srv = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

interface Weight {
  files: number;
  raw: number;
  gzip: number;
  /** Each file's gzipped size, largest first. */
  each: { file: string; gzip: number }[];
}

/** Sizes of files of the export, as they lie on disk and as a server would send them gzipped. */
function weigh(out: string, files: Iterable<string>): Weight {
  let raw = 0;
  let gzip = 0;
  const each: Weight['each'] = [];
  for (const file of files) {
    const full = path.join(out, file);
    if (!existsSync(full)) continue;
    const content = readFileSync(full);
    const zipped = gzipSync(content).length;
    raw += content.length;
    gzip += zipped;
    each.push({ file: path.basename(file).replace(/-[0-9a-f]{32}(?=\.js$)/, ''), gzip: zipped });
  }
  each.sort((a, b) => b.gzip - a.gzip);
  return { files: each.length, raw, gzip, each };
}

/** What a page has asked for, split into scripts and fonts, as paths inside the export, with when it asked. */
class Fetched {
  private readonly scripts = new Map<string, number>();
  private readonly fonts = new Map<string, number>();

  constructor(page: Page, base: string) {
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(base)) return;
      const file = decodeURIComponent(new URL(url).pathname);
      const kind =
        request.resourceType() === 'script' || file.endsWith('.js')
          ? this.scripts
          : request.resourceType() === 'font' || /\.(woff2?|ttf|otf)$/.test(file)
            ? this.fonts
            : null;
      if (kind && !kind.has(file)) kind.set(file, Date.now());
    });
  }

  /** What it had asked for by `until` (milliseconds since the epoch). */
  snapshot(until: number) {
    const asked = (files: Map<string, number>) =>
      [...files].filter(([, at]) => at <= until).map(([file]) => file);
    return { scripts: asked(this.scripts), fonts: asked(this.fonts) };
  }
}

interface Sample {
  ms: number;
  scripts: string[];
  fonts: string[];
  /** Time from pressing the tab to its screen, for the Workouts start. */
  tabMs?: number;
}

interface Scenario {
  name: string;
  title: string;
  prepare: (context: BrowserContext) => Promise<void>;
  run: (page: Page, fetched: Fetched) => Promise<Sample>;
}

async function waitFor(page: Page, fetched: Fetched, selector: string): Promise<Sample> {
  const ms = await drawnAt(page, selector, WAIT_MS);
  // The page's clock starts at its navigation; the files asked for after the drawing frame do not count.
  const origin = await page.evaluate(() => performance.timeOrigin);
  return { ms, ...fetched.snapshot(origin + ms) };
}

async function measure(browser: Browser, base: string, scenario: Scenario): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await scenario.prepare(context);
    await watchDrawing(context, Object.values(SCREENS));
    const page = await context.newPage();
    const fetched = new Fetched(page, base);
    await page.goto(base);
    samples.push(await scenario.run(page, fetched));
    await context.close();
  }
  return samples;
}

function summarise(out: string, samples: Sample[]) {
  // Every run of a start fetches the same files; the last run's list stands for them all.
  const last = samples[samples.length - 1] ?? { scripts: [], fonts: [] };
  const tabs = samples.flatMap((sample) => (sample.tabMs === undefined ? [] : [sample.tabMs]));
  return {
    js: weigh(out, last.scripts),
    fonts: weigh(out, last.fonts),
    msMedian: Math.round(median(samples.map((sample) => sample.ms))),
    msRuns: samples.map((sample) => Math.round(sample.ms)),
    ...(tabs.length > 0 ? { tabMsMedian: Math.round(median(tabs)), tabMsRuns: tabs.map(Math.round) } : {}),
  };
}

async function main() {
  (await import('./weekStrip')).benchWeekStrip();
  execSync('npx tsx bench/polyline.ts', { stdio: 'inherit' }); // its own process: see bench/polyline.ts
  execSync('npx tsx bench/tracker.ts', { stdio: 'inherit' }); // its own process, for a clean heap to weigh
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const out = path.resolve('bench-results/dist');
  execSync(`npx expo export --platform web --output-dir ${out} --clear`, {
    stdio: 'ignore',
    env: { ...process.env, ...devserverSettings(base) },
  });
  const bundle = weigh(
    out,
    filesUnder(out)
      .filter((file) => file.endsWith('.js'))
      .map((file) => path.relative(out, file)),
  );

  // Test control lays the chat bench's long conversation.
  const server = await startDevServer({ port, webRoot: out, quiet: true, testControl: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const results: Record<string, ReturnType<typeof summarise> & { title: string }> = {};
  try {
    // Tokens of the demo athlete where the web app keeps them, as after an earlier sign-in.
    const identity = await request.newContext({ baseURL: base });
    const tokens = await sessionFor(identity);
    await identity.dispose();
    const session = (context: BrowserContext) => keepSession(context, tokens);
    const scenarios: Scenario[] = [
      {
        name: 'firstStart',
        title: 'signed out, first start (welcome carousel)',
        prepare: async () => undefined,
        run: (page, fetched) => waitFor(page, fetched, SCREENS.welcome),
      },
      {
        name: 'signIn',
        title: 'signed out, returning (sign-in screen)',
        prepare: returningUser,
        run: (page, fetched) => waitFor(page, fetched, SCREENS.signIn),
      },
      {
        name: 'dashboard',
        title: 'signed in (Dashboard, the first tab)',
        prepare: session,
        run: (page, fetched) => waitFor(page, fetched, SCREENS.dashboard),
      },
      {
        name: 'workouts',
        title: 'signed in, then the Workouts tab',
        prepare: session,
        run: async (page, fetched) => {
          await drawnAt(page, SCREENS.dashboard, WAIT_MS);
          await notePress(page);
          await page.click(WORKOUTS_TAB);
          const sample = await waitFor(page, fetched, SCREENS.workouts);
          return { ...sample, tabMs: sample.ms - (await pressedAt(page)) };
        },
      },
    ];
    for (const scenario of scenarios) {
      results[scenario.name] = {
        title: scenario.title,
        ...summarise(out, await measure(browser, base, scenario)),
      };
    }
    await (await import('./workoutsTab')).benchWorkoutsTab(browser, base);
    await (await import('./chat')).benchChat(browser, base);
  } finally {
    await browser.close();
    await server.close();
  }

  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/web.json', JSON.stringify({ bundle, starts: results }, null, 2));
  console.log(
    `web bundle, every file: ${kib(bundle.raw)} raw, ${kib(bundle.gzip)} gzipped (${bundle.files} files)`,
  );
  for (const result of Object.values(results)) {
    console.log(`\n${result.title}`);
    console.log(
      `  JavaScript before it is drawn: ${kib(result.js.raw)} raw, ${kib(result.js.gzip)} gzipped (${result.js.files} files)`,
    );
    // The files by name: a shared part that every start loads shows here as it grows.
    console.log(`    ${result.js.each.map(({ file, gzip }) => `${file} ${kib(gzip)}`).join(', ')}`);
    console.log(`  fonts before it is drawn: ${result.fonts.files} files, ${kib(result.fonts.raw)}`);
    console.log(`  cold load: median ${result.msMedian} ms of ${RUNS} (${result.msRuns.join(', ')} ms)`);
    if (result.tabMsMedian !== undefined && result.tabMsRuns) {
      console.log(
        `  from the tab press: median ${result.tabMsMedian} ms (${result.tabMsRuns.join(', ')} ms)`,
      );
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
