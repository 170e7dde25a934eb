import path from 'node:path';

import { startDevServer } from '../devserver/src/server';

// One devserver for the whole run, serving the web build exported for its port.
export default async function globalSetup() {
  const port = Number(process.env.E2E_PORT ?? 18790);
  const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? 'dist-e2e');
  const server = await startDevServer({ port, webRoot, testControl: true, quiet: true });
  return async () => {
    await server.close();
  };
}
