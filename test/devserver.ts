import { setTimeout as sleep } from 'node:timers/promises';
import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/src/server';

export type { DevServer };

/** The port test/jest.setup.js pointed this worker's build settings at. */
export const testServerPort = () => 18700 + Number(process.env.JEST_WORKER_ID ?? 1);

function inUse(e: unknown): boolean {
  return (e as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}

/**
 * Starts devserver with test control on this worker's port. Call `server.close()` in `afterAll`.
 * When another jest run on this machine holds the port, waits for it (up to `waitMs`) instead of failing at once.
 */
export async function startTestServer(
  opts: Omit<DevServerOptions, 'port' | 'testControl'> & { waitMs?: number } = {},
): Promise<DevServer> {
  const { waitMs = 20_000, ...rest } = opts;
  const port = testServerPort();
  const deadline = Date.now() + waitMs;
  for (;;) {
    try {
      return await startDevServer({ quiet: true, ...rest, port, testControl: true });
    } catch (e) {
      if (!inUse(e) || Date.now() > deadline) {
        if (inUse(e))
          throw new Error(
            `devserver: port ${port} is still taken; is another test file or jest run holding it?`,
          );
        throw e;
      }
      // node:timers stays real when a test fakes the global timers.
      await sleep(250);
    }
  }
}
