import { setTimeout as sleep } from 'node:timers/promises';
import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/src/server';
import { initStorage } from '../src/core/storage';

export type { DevServer };

/** The port test/jest.setup.js pointed this test file's build settings at. */
export const testServerPort = () => Number(process.env.ULVOFIT_TEST_PORT);

function inUse(e: unknown): boolean {
  return (e as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}

/**
 * Starts devserver with test control on this test file's port. Call `server.close()` in `afterAll`.
 * When something took the port since the file started, waits for it (up to `waitMs`) instead of failing at once.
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

const PORT_WAIT_MS = 20_000;

export interface TestServerOptions {
  /** Reseed the server and drop its faults before every test (default). Off for files whose tests share one sign-in. */
  freshEachTest?: boolean;
}

/** The test file's devserver, with a count of the requests it answered. */
export type TestServer = DevServer & {
  /** Requests answered on "METHOD /path" since the last reset. */
  requests(route: string): number;
};

/**
 * The set-up every test file that talks to devserver needs: the storage copy filled and the server started
 * before the file's tests, closed after them, and by default a freshly seeded server without faults for each
 * test. Call it at the top of the file (or of a `describe`); the handle reaches the server once it runs.
 */
export function setUpTestServer({ freshEachTest = true }: TestServerOptions = {}): TestServer {
  let started: DevServer | undefined;
  const current = (): DevServer => {
    if (!started) throw new Error('devserver is not running: use the handle inside a test or hook');
    return started;
  };

  // Longer than the wait for a port that something else took meanwhile.
  beforeAll(async () => {
    await initStorage();
    started = await startTestServer({ waitMs: PORT_WAIT_MS });
  }, PORT_WAIT_MS + 10_000);
  afterAll(async () => {
    await started?.close();
    started = undefined;
  });
  if (freshEachTest) {
    beforeEach(() => {
      current().control.reset();
      current().control.clearFaults();
    });
  }

  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get demo() {
      return current().demo;
    },
    get demoWithoutGarminPermission() {
      return current().demoWithoutGarminPermission;
    },
    get control() {
      return current().control;
    },
    close: () => current().close(),
    requests: (route) => current().control.counters.requests[route] ?? 0,
  };
}
