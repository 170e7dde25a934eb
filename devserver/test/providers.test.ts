/*
 * Drives the connect flows of Garmin, Polar and Strava end to end over HTTP, then the imports that
 * depend on a connection. A test gets a consent page, answers its form and takes the callback
 * address from the Location header without following it, so that it can inspect or alter the state
 * first. The callback, not the consent answer, is what connects the athlete, and the profile flags
 * are read afterwards to prove it. The checks that a flag is still false rely on a test starting
 * with no provider connected.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { seededServer, type Answer } from './helpers';

const dev = seededServer();
const { call } = dev;

const APP = 'com.ulvo.fit://localhost';
const form = (values: Record<string, string>) => ({ form: values });
/**
 * Expects value directly after name in the tag and gives an empty string when there is no such
 * field. The ampersand is decoded so that an address in a field is posted back as the page meant
 * it: a=1&#38;b=2 becomes a=1&b=2.
 */
const hidden = (html: string, name: string) =>
  new RegExp(`name="${name}" value="([^"]+)"`).exec(html)?.[1]?.replace(/&#38;/g, '&') ?? '';
/**
 * Keeps only the path and query, such as /x?a=1, since call takes a path on the test server. An
 * address that names another host therefore still reaches the test server.
 */
const path = (address: string) => {
  const u = new URL(address);
  return u.pathname + u.search;
};
const profile = async () => (await call('/v1/profile', { token: dev.token })).json;

/** Opens Garmin's or Polar's page and answers it; gives the callback address the page sent the phone to. */
async function consent(service: 'garmin' | 'polar', decision: 'allow' | 'deny' = 'allow') {
  const url = (
    await call(`/v1/${service}/auth-url?originRedirectUrl=${encodeURIComponent(APP)}`, { token: dev.token })
  ).text;
  const page = await call(path(url));
  const answer = await call(path(url), form({ ticket: hidden(page.text, 'ticket'), decision }));
  assert.equal(answer.status, 302);
  return answer.headers.get('location')!;
}

/** Strava's page as the app's link opens it, answered by the athlete signed in there; the answer to it. */
async function stravaAnswer(
  userId: number,
  decision: 'allow' | 'deny',
  who: Record<string, string> = { email: dev.server.demo.email, password: dev.server.demo.password },
) {
  // The app address is encoded here and once more with the whole callback in the link below, so
  // :// travels as %253A%252F%252F. After the page has decoded its own query once, it is still a
  // single parameter of the callback.
  const callback = `${dev.server.url}/v1/public/strava/callback/mobile/${userId}?redirect=${encodeURIComponent(APP)}`;
  const link =
    `/strava/oauth/mobile/authorize?client_id=00000&response_type=code&approval_prompt=force` +
    `&scope=activity:read,activity:read_all&redirect_uri=${encodeURIComponent(callback)}`;
  const page = await call(link);
  assert.equal(page.status, 200);
  // The form goes to the bare path, so the callback address travels in the hidden field. The who
  // fields come last and supply the credentials, none at all when it is empty.
  return call(
    link.split('?')[0]!,
    form({ redirect_uri: hidden(page.text, 'redirect_uri'), decision, ...who }),
  );
}

/** The callback address Strava sent the phone to, after the demo athlete answered its page. */
async function stravaConsent(userId: number, decision: 'allow' | 'deny' = 'allow') {
  return (await stravaAnswer(userId, decision)).headers.get('location')!;
}

const back = (answer: Answer) => answer.headers.get('location');

/** A request whose Host header names `host` (fetch keeps its own); a form body makes it a POST. */
function askedOn(host: string, target: string, headers: Record<string, string>, formBody?: string) {
  return new Promise<{ body: string; location?: string }>((resolve, reject) => {
    const req = request(
      `${dev.server.url}${target}`,
      {
        method: formBody === undefined ? 'GET' : 'POST',
        headers: {
          ...headers,
          Host: host,
          ...(formBody === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded' }),
        },
      },
      (res) => {
        let body = '';
        // Decodes as a stream, so a character whose bytes are split between two chunks stays
        // whole.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ body, location: res.headers.location }));
      },
    );
    req.on('error', reject);
    req.end(formBody);
  });
}

describe('provider sign-in', () => {
  for (const service of ['garmin', 'polar'] as const) {
    it(`${service}: allowing connects the athlete and sends the phone back with status 0`, async () => {
      const callback = await consent(service);
      assert.match(callback, /[?&]state=[^&]+\.[^&]+/);
      assert.equal(back(await call(path(callback))), `${APP}?${service}_status=0`);
      assert.equal((await profile())[service === 'garmin' ? 'isGarminConnected' : 'isPolarConnected'], true);
    });
  }

  it('declining sends status 2 and connects nothing', async () => {
    const callback = await consent('polar', 'deny');
    assert.equal(back(await call(path(callback))), `${APP}?polar_status=2`);
    assert.equal((await profile()).isPolarConnected, false);
  });

  it('refuses a forged, a reused and another provider’s state', async () => {
    const callback = new URL(await consent('garmin'));
    const state = callback.searchParams.get('state')!;
    const [body, sig] = state.split('.');
    const payload = JSON.parse(Buffer.from(body!, 'base64url').toString());
    // Only the payload changes, to another who; sent with the untouched signature it must no
    // longer match.
    const forgedBody = Buffer.from(JSON.stringify({ ...payload, who: 'someone-else' })).toString('base64url');
    const attempt = (s: string, service = 'garmin') =>
      call(`/v1/public/${service}/callback?code=x&state=${encodeURIComponent(s)}`);
    assert.equal((await attempt(`${forgedBody}.${sig}`)).status, 403);
    assert.equal((await attempt(`${body}.${sig}x`)).status, 403);
    // The same state, unaltered, is refused at the other provider's callback: a state is bound to
    // the service it was issued for.
    assert.equal((await attempt(state, 'polar')).status, 403);
    assert.equal((await profile()).isGarminConnected, false);
    // The three refusals above must not use the state up: the genuine callback still connects
    // here, and its second use on the next line is refused.
    assert.equal(back(await attempt(state)), `${APP}?garmin_status=0`);
    assert.equal((await attempt(state)).status, 403, 'a state serves once');
  });

  it('Strava: the callback of the athlete in the link connects, with the state Strava passed back', async () => {
    const { id } = await profile();
    const callback = await stravaConsent(id);
    assert.ok(callback.startsWith(`${dev.server.url}/v1/public/strava/callback/mobile/${id}?`));
    assert.equal(back(await call(path(callback))), `${APP}?strava_status=0`);
    assert.equal((await profile()).isStravaConnected, true);
    assert.equal((await call('/v1/strava/auth/', { method: 'DELETE', token: dev.token })).status, 200);
    assert.equal((await profile()).isStravaConnected, false);
  });

  it('Strava: another user id in the callback, or a declined page, connects nobody', async () => {
    const { id } = await profile();
    const callback = new URL(await stravaConsent(id));
    // Changes only the digits that end the path, for example 7 to 8, and leaves the query with its
    // state as it was, so the refusal is down to the id alone.
    callback.pathname = callback.pathname.replace(/\d+$/, String(id + 1));
    assert.equal((await call(path(callback.href))).status, 403);
    assert.equal(back(await call(path(await stravaConsent(id, 'deny')))), `${APP}?strava_status=2`);
    assert.equal((await profile()).isStravaConnected, false);
  });

  it('Strava: only the athlete the link names, signed in on the page, connects it', async () => {
    const { id } = await profile();
    // Another seeded athlete with a valid password, which is why this case expects 403 and not the
    // 401 of missing or wrong credentials.
    const sam = {
      email: dev.server.demoWithoutGarminPermission.email,
      password: dev.server.demoWithoutGarminPermission.password,
    };
    const refused: [Record<string, string>, number][] = [
      [{}, 401],
      [{ email: dev.server.demo.email, password: 'wrong' }, 401],
      [sam, 403],
    ];
    for (const [who, status] of refused) {
      const answer = await stravaAnswer(id, 'allow', who);
      assert.equal(answer.status, status, JSON.stringify(who));
      assert.equal(back(answer), null);
    }
    assert.equal((await profile()).isStravaConnected, false);
  });

  it('Strava: the state of a declined page connects nobody, even with a code put in', async () => {
    const { id } = await profile();
    const callback = new URL(await stravaConsent(id, 'deny'));
    // Rewrites the declined callback to look like an allowed one. Status 2 must still come back,
    // so the outcome can't hang on the query's error and code alone.
    callback.searchParams.delete('error');
    callback.searchParams.set('code', 'made-up');
    assert.equal(back(await call(path(callback.href))), `${APP}?strava_status=2`);
    assert.equal((await profile()).isStravaConnected, false);
  });

  it('Strava’s page sends back only to this back end’s callback', async () => {
    const foreign = `https://example.com/v1/public/strava/callback/mobile/1?redirect=${encodeURIComponent(APP)}`;
    const page = await call(
      `/strava/oauth/mobile/authorize?client_id=00000&response_type=code&redirect_uri=${encodeURIComponent(foreign)}`,
    );
    assert.equal(page.status, 400);
  });

  // The web build may name this server localhost while it listens on 127.0.0.1 (npm start's does).
  for (const [asked, named] of [
    ['localhost', 'localhost'],
    ['127.0.0.1', '127.0.0.1'],
    ['evil.example', '127.0.0.1'],
  ] as const) {
    it(`Garmin's page and callback asked on ${asked} are handed out on ${named}`, async () => {
      const port = new URL(dev.server.url).port;
      const on = `${asked}:${port}`;
      const url = await askedOn(on, `/v1/garmin/auth-url?originRedirectUrl=${encodeURIComponent(APP)}`, {
        Authorization: `Bearer ${dev.token}`,
      });
      assert.ok(url.body.startsWith(`http://${named}:${port}/connect/garmin?ticket=`), url.body);
      const page = await call(path(url.body));
      const sent = new URLSearchParams({ ticket: hidden(page.text, 'ticket'), decision: 'allow' }).toString();
      const answer = await askedOn(on, path(url.body), {}, sent);
      assert.ok(
        answer.location?.startsWith(`http://${named}:${port}/v1/public/garmin/callback?`),
        answer.location,
      );
    });
  }

  it('a browser frame gets a page that hands the app address to its parent', async () => {
    const callback = await consent('garmin');
    // This header makes the callback answer 200 with a page; without it the same callback answers
    // with a Location, as in the tests above.
    const answer = await call(path(callback), { headers: { 'Sec-Fetch-Dest': 'iframe' } });
    assert.equal(answer.status, 200);
    assert.ok(answer.text.includes(`"providerRedirect":"${APP}?garmin_status=0"`));
  });
});

describe('import of earlier activities', () => {
  const calendar = async () => {
    const from = new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10);
    const to = new Date().toISOString().slice(0, 10);
    const days = (await call(`/v3/training-days/?from=${from}&to=${to}`, { token: dev.token })).json;
    return (days.trainings as { trainings: { title: string }[] }[]).flatMap((d) => d.trainings);
  };

  it('is refused for a provider that is not connected', async () => {
    assert.equal((await call('/v1/import/Strava', { method: 'POST', token: dev.token })).status, 409);
  });

  it('reports progress, then the findings, and adds the activities once', async () => {
    await call(path(await consent('garmin')));
    const id = (await call('/v1/import/Garmin', { method: 'POST', token: dev.token })).json;
    // The status moves with the polling: the first read of an import says InProgress and the
    // second Ok, so the two reads must stay separate and in this order.
    assert.equal((await call(`/v1/import/${id}`, { token: dev.token })).json.status, 'InProgress');
    const result = (await call(`/v1/import/${id}`, { token: dev.token })).json;
    assert.equal(result.status, 'Ok');
    assert.equal(typeof result.runWeeklyVolumeMeters, 'number');
    // The second import is polled twice as well, so that it reaches its end before the calendar is
    // counted. Three titles after two full imports mean that the repeat added no copies.
    const again = (await call('/v1/import/Garmin', { method: 'POST', token: dev.token })).json;
    await call(`/v1/import/${again}`, { token: dev.token });
    await call(`/v1/import/${again}`, { token: dev.token });
    const imported = (await calendar()).filter((t) => t.title?.startsWith('Garmin: '));
    assert.equal(imported.length, 3);
  });
});

describe('Apple Health upload', () => {
  const workout = (id: string) => ({
    id,
    activityId: 37,
    activityName: 'Running',
    start: new Date(Date.now() - 2 * 86_400_000).toISOString(),
    end: new Date(Date.now() - 2 * 86_400_000 + 1_800_000).toISOString(),
    metadata: {},
    locationData: [],
    heartRateData: [],
    isInitial: true,
  });
  const upload = (body: unknown) => call('/v1/healthkit/import', { json: body, token: dev.token });

  it('is refused until Apple Health is connected, then keeps one copy per workout', async () => {
    assert.equal((await upload(workout('w1'))).status, 409);
    assert.equal((await call('/v1/healthkit/auth', { method: 'POST', token: dev.token })).status, 204);
    assert.equal((await upload(workout('w1'))).status, 200);
    assert.equal((await upload(workout('w1'))).status, 200);
    // The refused upload counts too: one 409 and two 200s make 3. The check stands before the two
    // malformed uploads so that they are not in the count.
    assert.equal(dev.server.control.counters.requests['POST /v1/healthkit/import'], 3);
    assert.equal((await upload({ ...workout('w2'), start: 'yesterday' })).status, 400);
    // undefined has no JSON form, so the field is missing from the body sent, unlike the empty
    // list that workout gives.
    assert.equal((await upload({ ...workout('w3'), locationData: undefined })).status, 400);
  });
});
