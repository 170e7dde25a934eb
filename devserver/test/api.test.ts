/*
 * Drives the dev server over HTTP: signs in for tokens, sends requests through call and compares
 * statuses, headers and bodies. The shared server dev serves most blocks, while tests that need
 * other start options run a server of their own and close it in a finally block. Tests change
 * state through requests, server.control or the test-control routes, and many expect exact seeded
 * values or counts. So a test has to begin from the seeded state, with a deleted account back in
 * place and no fault left over. Case tables become tests in loops that run while the describe
 * bodies do.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TEST_CONTROL_HEADER } from '../src/server';
import { client, decode, passwordSignIn, seededServer, start, testControl } from './helpers';

/**
 * Goes after "Basic " in the push token tests. The route has to accept exactly this value, as
 * another Basic value is expected to get 401.
 */
const BASIC = 'ZGV2c2VydmVyOmRldnNlcnZlcg==';

const dev = seededServer();
const { call, control } = dev;

/**
 * Swaps claims in the payload but keeps the old header and signature, so the token still has three
 * readable parts while its signature no longer matches. Passing { sub: 'x' } replaces sub and
 * leaves the other claims as they were.
 */
const tamper = (jwt: string, change: Record<string, unknown>) => {
  const [head, , sig] = jwt.split('.');
  const body = Buffer.from(JSON.stringify({ ...decode(jwt), ...change })).toString('base64url');
  return `${head}.${body}.${sig}`;
};

describe('bearer-protected routes', () => {
  const routes: [string, string][] = [
    ['GET', '/v1/profile'],
    ['GET', '/v1/settings'],
    ['PATCH', '/v1/settings'],
    ['POST', '/v1/system/check-version'],
    ['GET', '/chat/v2/users/unread'],
  ];
  for (const [method, route] of routes) {
    it(`${method} ${route} answers 401 without a token`, async () => {
      // A GET goes without a body, which fetch does not allow for that method. The others send an
      // empty object, so that the missing token is what gets them refused.
      const res = await call(route, { method, json: method === 'GET' ? undefined : {} });
      assert.equal(res.status, 401);
    });
  }

  it('answers 401 to a tampered token, an unsigned one and an identity token', async () => {
    const signIn = (await passwordSignIn(dev.server)).json;
    // The payload of a token that is otherwise good, so the unsigned token below carries valid
    // claims.
    const [, body] = signIn.access_token.split('.');
    // The trailing dot leaves an empty third part: the token keeps the shape of a JWT, names
    // "none" as its algorithm and has no signature.
    const unsigned = `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${body}.`;
    for (const bad of [
      tamper(signIn.access_token, { sub: 'auth0|someone-else' }),
      unsigned,
      signIn.id_token,
      'garbage',
    ]) {
      // The token doubles as the assertion message, so a failure shows which of the four was let
      // in.
      assert.equal((await call('/v1/profile', { token: bad })).status, 401, bad);
    }
  });

  it('answers 401 to a token issued for another API of the tenant', async () => {
    // The fourth argument is the audience asked for. The sign-in itself has to succeed, which the
    // next assertion checks, so that the later 401 comes from the API and not from a failed
    // sign-in.
    const foreign = await passwordSignIn(dev.server, undefined, undefined, 'https://reports.ulvo.fit/api');
    assert.equal(foreign.status, 200);
    const res = await call('/v1/profile', { token: foreign.json.access_token });
    assert.equal(res.status, 401);
    // The header has to give the audience as the reason, which tells this 401 from one for an
    // expired or unreadable token.
    assert.match(res.headers.get('www-authenticate')!, /audience/);
  });

  it("takes this server's API under either local host name, as the app's builds name it", async () => {
    // The two names reach the same machine but are different strings in the token's audience, so
    // both forms have to be accepted for the port the server really listens on.
    for (const host of ['localhost', '127.0.0.1']) {
      const signIn = await passwordSignIn(
        dev.server,
        undefined,
        undefined,
        `http://${host}:${dev.server.port}/api`,
      );
      assert.equal((await call('/v1/profile', { token: signIn.json.access_token })).status, 200, host);
    }
    // Same host name, wrong port: the port is part of the comparison, so a token for a server on
    // another port of this machine is refused.
    const otherPort = await passwordSignIn(dev.server, undefined, undefined, `http://localhost:1/api`);
    assert.equal((await call('/v1/profile', { token: otherPort.json.access_token })).status, 401);
  });

  it('with an audience configured takes that one only', async () => {
    const configured = await start({ audience: 'https://api.ulvo.fit' });
    try {
      // The second audience is the server's own local address, which the test above shows is
      // accepted when none is configured. Here it must give 401, so a configured audience replaces
      // the local ones and does not add to them.
      for (const [audience, status] of [
        ['https://api.ulvo.fit', 200],
        [`${configured.url}/api`, 401],
      ] as const) {
        const signIn = await passwordSignIn(configured, undefined, undefined, audience);
        const res = await client(configured)('/v1/profile', { token: signIn.json.access_token });
        assert.equal(res.status, status, audience);
      }
    } finally {
      // Runs when an assertion throws as well, since a server left listening could keep the test
      // process from ending.
      await configured.close();
    }
  });

  it('answers 401 once the access token has expired', async () => {
    // The lifetime is read when a token is issued, so it has to be set before the sign-in below.
    dev.server.control.setAccessTokenTtl(1);
    const short = (await passwordSignIn(dev.server)).json;
    assert.equal(short.expires_in, 1);
    // Has to arrive within the one-second lifetime. It shows that the token was good at first, so
    // the later 401 is due to time alone.
    assert.equal((await call('/v1/profile', { token: short.access_token })).status, 200);
    // Waits a little over twice the lifetime, which leaves room for token times being kept in
    // whole seconds.
    await new Promise((r) => setTimeout(r, 2100));
    const res = await call('/v1/profile', { token: short.access_token });
    assert.equal(res.status, 401);
    assert.match(res.headers.get('www-authenticate')!, /expired/);
  });

  it('serves the demo athlete to a valid token', async () => {
    const res = await call('/v1/profile', { token: dev.token });
    assert.equal(res.status, 200);
    assert.equal(res.json.email, 'demo@ulvo.fit');
    assert.equal(res.json.isSurveyCompleted, true);
    const plan = res.json.trainingPlans[0];
    assert.equal(plan.trainingPlanType, 'Running');
    assert.ok(plan.weekStats.length >= 2);
    // The plan's weeks lie around today: one of them holds today.
    const today = Date.now();
    assert.ok(
      plan.weekStats.some((w: { startAt: string }) => {
        // The start counts and the end does not: a week runs for 7 * 86,400,000 = 604,800,000 ms,
        // and the next one's first instant belongs to that next week. An unreadable startAt parses
        // to NaN, which fails both comparisons, so such a week never matches.
        const start = Date.parse(w.startAt);
        return start <= today && today < start + 7 * 86_400_000;
      }),
    );
    assert.equal(res.json.coach.name.length > 0, true);
  });

  it('answers 401 once the account is deleted', async () => {
    // The token stays unexpired and correctly signed, so the 401 that follows shows that a valid
    // signature is not enough: the account behind it must still exist. Signing in again is refused
    // too, with 403.
    assert.equal((await call('/v1/profile', { method: 'DELETE', token: dev.token })).status, 204);
    assert.equal((await call('/v1/profile', { token: dev.token })).status, 401);
    assert.equal((await passwordSignIn(dev.server)).status, 403);
  });
});

describe('push token report with Basic', () => {
  // Without an argument no Authorization header is sent at all, rather than an empty one. The
  // default body is complete, so a refusal can then only be about the authorisation.
  const report = (
    authorization?: string,
    body: unknown = { deviceId: 'dev-1', token: 'ExponentPushToken[x]' },
  ) =>
    call('/v1/push-notifications/token', {
      json: body,
      headers: authorization ? { Authorization: authorization } : {},
    });

  it('accepts the Basic token, with or without an e-mail', async () => {
    assert.equal((await report(`Basic ${BASIC}`)).status, 204);
    assert.equal(
      (await report(`Basic ${BASIC}`, { deviceId: 'dev-1', token: 't', email: 'demo@ulvo.fit' })).status,
      204,
    );
  });

  const refused: [string, string | undefined][] = [
    ['no authorisation', undefined],
    ['another Basic token', 'Basic d3Jvbmc6d3Jvbmc='],
    ["the user's bearer token", 'Bearer placeholder'],
  ];
  // The table is filled before any test runs, so it holds a marker for the user's token, and
  // dev.token is read once the test is running.
  for (const [name, authorization] of refused) {
    it(`refuses ${name}`, async () => {
      const res = await report(
        authorization === 'Bearer placeholder' ? `Bearer ${dev.token}` : authorization,
      );
      assert.equal(res.status, 401);
    });
  }

  it('asks for deviceId and token', async () => {
    // The authorisation is the accepted one, so the 400 is about the missing token field.
    assert.equal((await report(`Basic ${BASIC}`, { deviceId: 'dev-1' })).status, 400);
  });
});

describe('CORS and the settings check', () => {
  it('answers a browser preflight with the allowed origin and headers, without counting it', async () => {
    // The app really uses OPTIONS as a method of its own on this route, so the preflight asks for
    // permission to send OPTIONS. It carries no bearer token, as browsers leave credentials out of
    // a preflight, and must still get 204.
    const res = await call('/v1/settings', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'OPTIONS',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.text, '');
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(res.headers.get('access-control-allow-headers')!, /Authorization/);
    assert.match(res.headers.get('access-control-allow-methods')!, /OPTIONS/);
    // Counters are keyed by method and path. A missing key, not a zero, means that the preflight
    // was left out, so the count for this key reflects the app's own OPTIONS calls.
    assert.equal(dev.server.control.counters.requests['OPTIONS /v1/settings'], undefined);
  });

  it('does not allow a foreign origin', async () => {
    const res = await call('/v1/profile', { token: dev.token, headers: { Origin: 'https://evil.example' } });
    // headers.get gives null for a header that is absent. Without it a browser keeps the answer
    // from the page, whatever the status was.
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });

  // The last value of a row is the expected answer: whether the change would regenerate the plan.
  // It depends on the stored settings: the seed has 4 running days, so 5 gives true and 4 gives
  // false, and 40000 metres differs from the seeded 30000.
  const checks: [string, unknown, boolean][] = [
    ['a change of running days', { runStrictNumberOfDays: 5 }, true],
    ['a new weekly volume', { runWeeklyVolumeMeters: 40000, runWeeklyVolumeKm: 40 }, true],
    ['only the language', { language: 'de' }, false],
    ['a value equal to the stored one', { runStrictNumberOfDays: 4 }, false],
  ];
  for (const [name, changes, regenerates] of checks) {
    it(`the app's own OPTIONS answers ${regenerates} for ${name}`, async () => {
      // Same method and path as the preflight, but with a token, a JSON body and no
      // Access-Control-Request-Method. This one gets 200 with a bare JSON boolean, and needs the
      // allowed origin on the answer itself for the page to read it.
      const res = await call('/v1/settings', {
        method: 'OPTIONS',
        json: changes,
        token: dev.token,
        headers: { Origin: 'http://localhost:8081' },
      });
      assert.equal(res.status, 200);
      assert.equal(res.json, regenerates);
      assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    });
  }

  it('needs the bearer token for its own OPTIONS', async () => {
    assert.equal((await call('/v1/settings', { method: 'OPTIONS', json: { language: 'de' } })).status, 401);
  });
});

describe('settings', () => {
  it('PATCH stores the change set and answers the record; the kilometre forms are not kept', async () => {
    const res = await call('/v1/settings', {
      method: 'PATCH',
      token: dev.token,
      json: { language: 'ru', runLongRunDistanceMeters: 18000, runLongRunDistanceKm: 18 },
    });
    assert.equal(res.status, 200);
    assert.equal(res.json.language, 'ru');
    // Read back in a second request, since the PATCH answer alone would not show that the change
    // was stored.
    const read = await call('/v1/settings', { token: dev.token });
    assert.equal(read.json.language, 'ru');
    assert.equal(read.json.runLongRunDistanceMeters, 18000);
    assert.equal('runLongRunDistanceKm' in read.json, false);
    // A field outside the change set keeps its seeded value, so PATCH merges into the record and
    // does not replace it.
    assert.equal(read.json.runWeeklyVolumeMeters, 30000);
  });

  it('refuses a body that is not an object', async () => {
    // An array is valid JSON and typeof calls it an object, so it needs a check of its own.
    assert.equal((await call('/v1/settings', { method: 'PATCH', token: dev.token, json: [1] })).status, 400);
  });

  // Raw JSON texts, sent as they are. The first has 400,000 opening and as many closing brackets.
  // The second nests the outer object, runPerformance, time and two arrays, which makes five
  // levels. The third passes 16 KB (16,384) with a name of 17,000 characters.
  const hostile: [string, string][] = [
    ['800 KB of nested lists', `{"runPerformance":${'['.repeat(400_000)}${']'.repeat(400_000)}}`],
    ['five levels of nesting', '{"runPerformance":{"time":{"hours":[[1]]}}}'],
    ['a record larger than 16 KB', JSON.stringify({ firstName: 'x'.repeat(17_000) })],
  ];
  for (const [name, body] of hostile) {
    it(`refuses ${name} and keeps the settings readable`, async () => {
      const res = await call('/v1/settings', {
        method: 'PATCH',
        token: dev.token,
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      assert.equal(res.status, 400);
      // The seeded name and distance must still be there, so a refused body leaves nothing behind,
      // not even in part.
      const read = await call('/v1/settings', { token: dev.token });
      assert.equal(read.status, 200);
      assert.equal(read.json.firstName, 'Alex');
      assert.equal(read.json.runPerformance.distance, 10000);
    });
  }

  it('takes a change set within the bounds, as deep as the running performance', async () => {
    // Three levels deep with the outer object, against the refused five. The name of 10,000
    // characters below stays under the 16 KB limit, so the bounds do not turn away ordinary
    // changes.
    const runPerformance = { distance: 5000, time: { hours: 0, minutes: 24, seconds: 10 } };
    const res = await call('/v1/settings', {
      method: 'PATCH',
      token: dev.token,
      json: { runPerformance, firstName: 'x'.repeat(10_000), swimAvailableTrainingDays: { monday: true } },
    });
    assert.equal(res.status, 200);
    assert.deepEqual((await call('/v1/settings', { token: dev.token })).json.runPerformance, runPerformance);
  });

  it('reset brings back the seeded settings', async () => {
    await call('/v1/settings', { method: 'PATCH', token: dev.token, json: { language: 'ru' } });
    dev.server.control.reset();
    // Signs in again after the reset, so the check does not depend on an earlier token outliving
    // it.
    const fresh = (await passwordSignIn(dev.server)).json.access_token;
    assert.equal((await call('/v1/settings', { token: fresh })).json.language, 'en');
  });
});

describe('other user routes', () => {
  // The switch lies above 0.9.5 and no higher than 1.0.0, which itself counts as up to date.
  const versions: [string, boolean][] = [
    ['0.9.5', true],
    ['1.0.0', false],
    ['1.2.0', false],
  ];
  for (const [version, update] of versions) {
    it(`check-version answers isUpdateAvailable ${update} for ${version}`, async () => {
      const res = await call('/v1/system/check-version', {
        token: dev.token,
        json: { version, platform: 'android' },
      });
      assert.deepEqual(res.json, { isUpdateAvailable: update });
    });
  }

  it('counts unread chat messages on the chat service', async () => {
    const res = await call('/chat/v2/users/unread', { token: dev.token });
    assert.equal(res.status, 200);
    // Checks the type alone, so the number of seeded messages can change without breaking this
    // test.
    assert.equal(typeof res.json, 'number');
  });

  it('gives the fitness curve from the asked day and refuses a malformed day', async () => {
    // Thirty days back as a UTC day: the first ten characters of the ISO form are YYYY-MM-DD. The
    // curve has to begin on exactly that day. The second request asks for 30 February, which has
    // the right shape but is no real day, so a pattern check alone would let it through.
    const from = new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10);
    const res = await call(`/v1/profile/progress-data?dateFrom=${from}`, { token: dev.token });
    assert.equal(res.json.items[0].date, from);
    assert.ok(res.json.items.length >= 30);
    assert.equal(
      (await call('/v1/profile/progress-data?dateFrom=2024-02-30', { token: dev.token })).status,
      400,
    );
  });

  it('connects Garmin through the address it hands out', async () => {
    // Walks the whole connection as a browser would: fetch the address, open its page, post the
    // page's ticket back, then follow the redirects by hand.
    const url = (
      await call(`/v1/garmin/auth-url?originRedirectUrl=${encodeURIComponent('com.ulvo.fit://garmin')}`, {
        token: dev.token,
      })
    ).text;
    const page = await fetch(url);
    const ticket = /name="ticket" value="([^"]+)"/.exec(await page.text())![1]!;
    // A URLSearchParams body is sent as a form post. Redirects stay manual because the last one
    // leads to the app's own scheme, which fetch cannot follow, and its location is what gets
    // checked.
    const allowed = await fetch(url, {
      method: 'POST',
      body: new URLSearchParams({ ticket }),
      redirect: 'manual',
    });
    const done = await fetch(allowed.headers.get('location')!, { redirect: 'manual' });
    assert.equal(done.headers.get('location'), 'com.ulvo.fit://garmin?garmin_status=0');
    assert.equal((await call('/v1/profile', { token: dev.token })).json.isGarminConnected, true);
  });

  it('answers 404 for an unknown back-end route', async () => {
    // Sent with a valid token, so the answer is about the route and not a 401.
    assert.equal((await call('/v1/nothing-here', { token: dev.token })).status, 404);
  });
});

describe('injected faults', () => {
  it('answers the status for the given number of times, then the route works again', async () => {
    dev.server.control.fault({ method: 'GET', path: '/v1/profile', status: 503, times: 1 });
    assert.equal((await call('/v1/profile', { token: dev.token })).status, 503);
    assert.equal((await call('/v1/profile', { token: dev.token })).status, 200);
    // Both requests are counted, the one answered by the fault too. The exact number needs
    // counters that start at zero for this test.
    assert.equal(dev.server.control.counters.requests['GET /v1/profile'], 2);
  });

  it('hits only the given method', async () => {
    // No times is given here, unlike in the test above. The GET on the same path goes through, so
    // the method takes part in the match.
    dev.server.control.fault({ method: 'PATCH', path: '/v1/settings', status: 500 });
    assert.equal((await call('/v1/settings', { token: dev.token })).status, 200);
    assert.equal((await call('/v1/settings', { method: 'PATCH', token: dev.token, json: {} })).status, 500);
  });

  it('sends a malformed body, a given body, and drops the connection', async () => {
    dev.server.control.fault({ path: '/v1/profile', malformed: true, times: 1 });
    const malformed = await call('/v1/profile', { token: dev.token });
    assert.equal(malformed.status, 200);
    // The status is a normal 200, so the client has to notice the fault from the body: text that
    // does not parse leaves json undefined.
    assert.equal(malformed.json, undefined);

    // The route itself tells 1.2.0 that there is no update, so true for 9.0.0 can be put down to
    // the given body.
    dev.server.control.fault({
      path: '/v1/system/check-version',
      body: '{"isUpdateAvailable":true}',
      times: 1,
    });
    assert.deepEqual(
      (
        await call('/v1/system/check-version', {
          token: dev.token,
          json: { version: '9.0.0', platform: 'ios' },
        })
      ).json,
      {
        isUpdateAvailable: true,
      },
    );

    // A dropped connection gives no status at all, so the call rejects. The fault is used up by
    // that one attempt, and the next sign-in works.
    dev.server.control.fault({ path: '/oauth/token', drop: true, times: 1 });
    await assert.rejects(passwordSignIn(dev.server));
    assert.equal((await passwordSignIn(dev.server)).status, 200);
  });

  it('answers 204 with no body at all', async () => {
    // The real route answers a deletion with 204 as well, so the status cannot tell the two apart.
    // The read at the end does.
    dev.server.control.fault({ method: 'DELETE', path: '/v1/profile', status: 204 });
    const res = await call('/v1/profile', { method: 'DELETE', token: dev.token });
    assert.equal(res.status, 204);
    assert.equal(res.text, '');
    // The fault answered instead of the route: the account is still there.
    assert.equal((await call('/v1/profile', { token: dev.token })).status, 200);
  });

  it('delays a request and then answers it normally', async () => {
    dev.server.control.fault({ path: '/v1/profile', delayMs: 300, times: 1 });
    const t0 = Date.now();
    assert.equal((await call('/v1/profile', { token: dev.token })).status, 200);
    // Ten milliseconds below the delay, to allow for timers and clock rounding.
    assert.ok(Date.now() - t0 >= 290);
  });

  it('is set and cleared over the test-control routes, which count exchanges', async () => {
    assert.equal((await control('fault', { path: '/chat/v2/users/unread', status: 500 })).status, 204);
    assert.equal((await call('/chat/v2/users/unread', { token: dev.token })).status, 500);
    await control('clear-faults');
    assert.equal((await call('/chat/v2/users/unread', { token: dev.token })).status, 200);
    // A fault has to name a path; a status alone is refused with 400.
    assert.equal((await control('fault', { status: 500 })).status, 400);
    const counters = (await control('counters')).json;
    // This test does not sign in, so the one exchange was counted before its first line. The two
    // chat requests are the one that got 500 and the one that got 200.
    assert.equal(counters.tokenExchanges, 1);
    assert.equal(counters.requests['GET /chat/v2/users/unread'], 2);
  });

  it('sets the token lifetime over the test-control routes', async () => {
    await control('config', { accessTokenTtlSec: 5 });
    assert.equal((await passwordSignIn(dev.server)).json.expires_in, 5);
  });
});

describe('test control', () => {
  // What each case lacks: a reset needs both the header and a JSON body. A browser lets a page
  // post a plain form to another origin without a preflight, but not with a custom header or a
  // JSON content type.
  const refused: [string, Parameters<ReturnType<typeof client>>[1]][] = [
    ["a web page's plain form post", { form: { path: '/v1/profile' } }],
    ['JSON without the header', { json: {} }],
    ['the header with a form body', { form: { a: '1' }, headers: { [TEST_CONTROL_HEADER]: '1' } }],
    ['the header without a body', { method: 'POST', headers: { [TEST_CONTROL_HEADER]: '1' } }],
  ];
  for (const [name, options] of refused) {
    it(`refuses ${name}, and changes nothing`, async () => {
      // Moves the language away from the seeded "en" first, so a reset that went through despite
      // the 403 would show up in the last read.
      await call('/v1/settings', { method: 'PATCH', token: dev.token, json: { language: 'ru' } });
      const res = await call('/__test/reset', options);
      assert.equal(res.status, 403);
      assert.equal((await call('/v1/settings', { token: dev.token })).json.language, 'ru');
    });
  }

  it('refuses a read of the counters without the header', async () => {
    assert.equal((await call('/__test/counters')).status, 403);
    assert.equal((await control('counters')).status, 200);
  });

  it('is off unless asked for', async () => {
    const plain = await start({ testControl: false });
    try {
      // 404 and not 403: without the option the route does not exist, even for a caller that
      // follows the rules.
      assert.equal((await testControl(plain)('reset')).status, 404);
    } finally {
      await plain.close();
    }
  });
});

describe('web build', () => {
  it('serves files with their types, index.html for app routes, and nothing outside the build', async () => {
    // Builds a tiny web build in a new temporary folder. The _expo folder has to be made before
    // its file, as writeFile does not create folders.
    const root = await mkdtemp(path.join(tmpdir(), 'devserver-web-'));
    await mkdir(path.join(root, '_expo'));
    await writeFile(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    await writeFile(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    const web = await start({ webRoot: root });
    const get = client(web);
    try {
      const js = await get('/_expo/app.js');
      assert.match(js.headers.get('content-type')!, /text\/javascript/);
      // No such file exists in the build, so index.html is answered and the app's own router can
      // take over. A missing name with an extension, such as missing.png below, gets 404 instead.
      const route = await get('/auth/sign-in');
      assert.match(route.headers.get('content-type')!, /text\/html/);
      assert.match(route.text, /id="root"/);
      assert.equal((await get('/missing.png')).status, 404);
      assert.equal((await get('/%2e%2e/%2e%2e/etc/passwd')).text.includes('root:'), false);
      // Back-end routes are never answered by the web build.
      assert.equal((await get('/v1/profile')).status, 401);
      assert.equal((await get('/v1/unknown')).status, 404);
      // The app's own address that shares a service's prefix: a reload asks for a page and gets the app.
      const page = { headers: { Accept: 'text/html,application/xhtml+xml' } };
      assert.match((await get('/chat', page)).text, /id="root"/);
      assert.equal((await get('/chat')).status, 404);
      // The same Accept header makes no difference on a real chat route: it still asks for the
      // token.
      assert.equal((await get('/chat/v2/users/unread', page)).status, 401);
    } finally {
      await web.close();
    }
  });
});
