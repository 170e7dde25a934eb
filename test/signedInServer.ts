import { Auth } from '../src/core/auth';
import { Storage, type StorageKeys } from '../src/core/storage';
import { setUpTestServer, type TestServer } from './devserver';

export interface SignedInServerOptions {
  /** Stored copies of server data to drop before each sign-in, so that every test reads them afresh. */
  forget?: readonly StorageKeys[];
}

/**
 * `setUpTestServer`, with the demo athlete signed in before each test on the freshly seeded server. A file's
 * own `beforeEach` runs after the sign-in.
 */
export function setUpSignedInServer({ forget = [] }: SignedInServerOptions = {}): TestServer {
  const server = setUpTestServer();
  beforeEach(async () => {
    for (const key of forget) Storage.removeItem(key);
    expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
  });
  return server;
}
