/*
 * Asks several routes for ids that are property names of every plain object and expects each to
 * answer as for an unknown id. A table pairs each lookup with its check, and every lookup runs
 * with every name. A last test reads the stored survey results back, since a refused request could
 * still have left something behind.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { TEST_CONTROL_HEADER } from '../src/server';
import { CLIENT_ID, pkce, seededServer, type Answer } from './helpers';

const dev = seededServer();
const { call } = dev;

// Names every plain object answers to: an id or a name in a request must not find them.
const BUILT_IN_KEYS = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

/**
 * A function and not a ready-made request, because the server's address is known only once the
 * hooks have started it.
 */
const authorizeWith = (connection: string) =>
  call(
    `/authorize?${new URLSearchParams({
      response_type: 'code',
      client_id: CLIENT_ID,
      redirect_uri: `${dev.server.url}/callback`,
      state: 's',
      code_challenge: pkce().challenge,
      code_challenge_method: 'S256',
      connection,
    })}`,
  );

const LOOKUPS: [string, (id: string) => Promise<Answer>, (answer: Answer) => void][] = [
  ['a survey definition', (id) => call(`/v1/survey-definition/${id}`, { token: dev.token }), is(404)],
  ['a survey result', (id) => call(`/v1/survey-result/${id}`, { token: dev.token, json: [] }), is(404)],
  ['a blog picture', (id) => call(`/files/blog/${id}`), is(404)],
  ['an import start', (id) => call(`/v1/import/${id}`, { token: dev.token, method: 'POST' }), is(400)],
  [
    'a sign-in connection',
    authorizeWith,
    (answer) =>
      assert.match(answer.headers.get('location') ?? '', /error_description=Connection\+not\+found/),
  ],
];

/**
 * A function declaration, so it is hoisted and the table above can already call it while the
 * module loads; a const arrow function would throw there.
 */
function is(status: number) {
  return (answer: Answer) => assert.equal(answer.status, status);
}

describe('ids that are keys of every object', () => {
  for (const [what, ask, check] of LOOKUPS) {
    for (const id of BUILT_IN_KEYS) {
      it(`${id}: no ${what}`, async () => check(await ask(id)));
    }
  }

  it('a survey result sent for such a type is kept nowhere', async () => {
    for (const id of BUILT_IN_KEYS) await call(`/v1/survey-result/${id}`, { token: dev.token, json: [] });
    // Reads the results by the athlete's e-mail through a test-control route, with the control
    // header in place of a token.
    const kept = await call(`/__test/survey-results?email=${encodeURIComponent(dev.server.demo.email)}`, {
      headers: { [TEST_CONTROL_HEADER]: '1' },
    });
    assert.deepEqual(kept.json, {});
  });
});
