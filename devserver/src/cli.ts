/*
 * Starts the development server from environment variables and keeps it running until a signal
 * stops it. Settings are read once at startup, with a default where one exists, and handed to
 * startDevServer; the address and demo accounts it returns are then printed. The exit code tells a
 * bad number (2) from a failed start or close (1).
 */
import path from 'node:path';
import { DEFAULT_BASIC_TOKEN, startDevServer } from './server';

/**
 * An empty variable counts as unset, so HOST= still falls back to 127.0.0.1.
 */
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

function number(name: string, fallback: number, min: number): number {
  const text = env(name);
  if (text === undefined) return fallback;
  const value = Number(text);
  // NaN and the infinities fail the first test: PORT=abc exits with 2, while PORT=0 passes because
  // its minimum is 0.
  if (!Number.isFinite(value) || value < min) {
    console.error(`devserver: ${name} must be a number of at least ${min}, got "${text}"`);
    process.exit(2);
  }
  return value;
}

async function main(): Promise<void> {
  const webRoot = env('WEB_ROOT');
  const server = await startDevServer({
    port: number('PORT', 8787, 0),
    host: env('HOST') ?? '127.0.0.1',
    accessTokenTtlSec: number('ACCESS_TOKEN_TTL', 3600, 1),
    testControl: env('DEVSERVER_TEST_CONTROL') === '1',
    webRoot: webRoot ? path.resolve(webRoot) : undefined,
    clientId: env('AUTH0_CLIENT_ID'),
    basicToken: env('KORVEL_BASIC_TOKEN') ?? DEFAULT_BASIC_TOKEN,
    audience: env('KORVEL_AUDIENCE'),
  });
  console.log(`devserver listening at ${server.url}`);
  if (webRoot) console.log(`  serving the web build from ${path.resolve(webRoot)}`);
  console.log(`  demo sign-in: ${server.demo.email} / ${server.demo.password}`);
  const limited = server.demoWithoutGarminPermission;
  console.log(`  on Garmin without the workout permission: ${limited.email} / ${limited.password}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error('devserver failed to start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
