// Benchmarks of the web target: the bundle's size (raw and gzipped) and the cold load of the first screen
// in Chromium (median of 5, each in a fresh browser context with an empty cache).
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { devserverSettings } from '../app.config';
import { startDevServer } from '../devserver/src/server';
import { chromiumPath } from '../scripts/chromium';

// What counts as "the first screen is drawn" at a signed-out cold start: the welcome carousel (first start)
// or the sign-in screen.
const FIRST_SCREEN = '[data-testid="welcome.screen"], [data-testid="screen.Auth"]';
const RUNS = 5;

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

async function main() {
  (await import('./weekStrip')).benchWeekStrip();
  await (await import('./polyline')).benchPolyline();
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const out = path.resolve('bench-results/dist');
  execSync(`npx expo export --platform web --output-dir ${out} --clear`, {
    stdio: 'ignore',
    env: { ...process.env, ...devserverSettings(base) },
  });

  const scripts = filesUnder(out).filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  const server = await startDevServer({ port, webRoot: out, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const loads: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(base);
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 60_000 });
      loads.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const result = {
    bundleRaw: raw,
    bundleGzip: gzipped,
    firstScreenMsMedian: Math.round(median(loads)),
    firstScreenMsRuns: loads.map(Math.round),
  };
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/web.json', JSON.stringify(result, null, 2));
  console.log(`web bundle: ${kib(raw)} raw, ${kib(gzipped)} gzipped`);
  console.log(
    `first screen, cold load: median ${result.firstScreenMsMedian} ms of ${RUNS} (${result.firstScreenMsRuns.join(', ')} ms)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
