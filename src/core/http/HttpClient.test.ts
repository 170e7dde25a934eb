/*
 * Runs the HTTP client against a local test server, with the real sign-in, token storage and app
 * store behind it. Faults set on the server make it refuse, stall or drop a request, and its
 * counters show how many requests and token exchanges really took place. Every test starts from a
 * fresh sign-in, since several of them spoil or remove the stored tokens. The cases go from the
 * refresh after a 401, through headers, answers and the time limit, to error reports and the
 * building of paths.
 */
import Constants from 'expo-constants';

import { connectServices } from '@/app/connectServices';
import { Auth } from '@/core/auth';
import { ErrorReport } from '@/core/errors';
import { Storage, StorageKeys } from '@/core/storage';
import { appStore, setAuthenticated } from '@/store';
import { setUpTestServer, type DevServer } from '../../../test/devserver';

import {
  buildQuery,
  http,
  HttpAuthorization,
  HttpClient,
  HttpError,
  HttpMethod,
  NETWORK_FAILURE_MESSAGE,
  urlPath,
} from '.';
import { isRequestTimedOut, REQUEST_TIME_LIMIT_MS, requestTimeLimitMs } from './transport';

const server = setUpTestServer();
/**
 * Assigned in `beforeAll`, so it can be used inside tests and hooks but not directly in a
 * `describe` body.
 */
let counters: DevServer['control']['counters'];
const isAuthenticated = () => appStore.getState().app.isAuthenticated;
/**
 * A route that was never called has no entry yet and counts as 0. Keys join the method and the
 * full path, as in "GET /v1/profile".
 */
const requests = (key: string) => counters.requests[key] ?? 0;
const pushBody = { deviceId: 'device-1', token: 'push-token-1' };

beforeAll(async () => {
  connectServices();
  counters = server.control.counters;
});
beforeEach(async () => {
  expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
  appStore.dispatch(setAuthenticated(true));
  // Zeroed after the sign-in, so that a test expecting no exchange counts only what its own
  // requests caused.
  counters.tokenExchanges = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('a 401 answer', () => {
  it('from 50 concurrent requests makes exactly one exchange, and each request is repeated once', async () => {
    // A token devserver did not issue: every request is answered 401 until the refresh.
    Storage.setString(StorageKeys.AccessToken, 'stale');
    // All 50 start before any answer is in, so they meet the 401 together and have to share one
    // refresh. 50 first tries and 50 repeats give the 100 requests expected below.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => http.get<{ email: string }>('profile')),
    );
    expect(answers.every((profile) => profile.email === server.demo.email)).toBe(true);
    expect(counters.refreshExchanges).toBe(1);
    expect(requests('GET /v1/profile')).toBe(100);
    expect(isAuthenticated()).toBe(true);
  });

  it('a second time after the refresh fails with HttpError 401 and leaves the signed-in flag as it was', async () => {
    // Two faults cover the first try and the repeat, so the refresh succeeds but does not help.
    // The client must stop there and not refresh again.
    server.control.fault({ path: '/v1/profile', status: 401, times: 2 });
    // The promise is kept and checked twice; calling `http.get` again for the second check would
    // send another request and upset the counts.
    const failure = http.get('profile');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ statusCode: 401, method: 'GET', context: 'profile' });
    expect(counters.refreshExchanges).toBe(1);
    expect(requests('GET /v1/profile')).toBe(2);
    expect(isAuthenticated()).toBe(true);
  });

  it('with no refresh token stored signs out once and fails with HttpError 401', async () => {
    Storage.removeItem(StorageKeys.RefreshToken);
    Storage.setString(StorageKeys.AccessToken, 'stale');
    // The spy still passes actions on to the store, so the flag really changes. Other actions are
    // filtered out, which leaves exactly one sign-out to be found.
    const dispatch = jest.spyOn(appStore, 'dispatch');
    await expect(http.get('profile')).rejects.toMatchObject({ name: 'HttpError', statusCode: 401 });
    expect(dispatch.mock.calls.filter(([action]) => action.type === setAuthenticated.type)).toEqual([
      [setAuthenticated(false)],
    ]);
    expect(isAuthenticated()).toBe(false);
    expect(counters.tokenExchanges).toBe(0);
  });

  it('whose refresh the provider rejects removes the e-mail and both tokens and signs out', async () => {
    Storage.setString(StorageKeys.AccessToken, 'stale');
    // Here the provider itself turns the refresh token down, which ends the session; the next
    // cases, where it gives no usable verdict, must keep it.
    server.control.revokeRefreshTokens();
    await expect(http.get('profile')).rejects.toMatchObject({ statusCode: 401 });
    expect(
      [StorageKeys.Email, StorageKeys.AccessToken, StorageKeys.RefreshToken].map((key) =>
        Storage.getString(key),
      ),
    ).toEqual([undefined, undefined, undefined]);
    expect(isAuthenticated()).toBe(false);
  });

  // The status alone does not decide: a 400 with an HTML page did not come from the provider's
  // token endpoint, so it must not sign the user out as a real rejection would.
  it.each([
    ['a dropped connection', { drop: true }, NETWORK_FAILURE_MESSAGE],
    ['a failing provider', { status: 502 }, 'Injected fault'],
    ["a proxy's HTML 400 page", { status: 400, body: '<html>400 Bad Request</html>' }, '400 Bad Request'],
  ])(
    'whose provider is unreachable (%s) keeps the session and fails with the transport error',
    async (_case, fault, message) => {
      Storage.setString(StorageKeys.AccessToken, 'stale');
      const refreshToken = Storage.getString(StorageKeys.RefreshToken);
      server.control.fault({ path: '/oauth/token', ...fault });
      const failure = http.get('profile');
      await expect(failure).rejects.toThrow(message);
      await expect(failure).rejects.not.toBeInstanceOf(HttpError);
      expect(Storage.getString(StorageKeys.AccessToken)).toBe('stale');
      expect(Storage.getString(StorageKeys.RefreshToken)).toBe(refreshToken);
      expect(Storage.getString(StorageKeys.Email)).toBe(server.demo.email);
      expect(isAuthenticated()).toBe(true);
    },
  );

  it('to a BASIC request refreshes the user token and repeats once, again with the Basic credential', async () => {
    // Only the first try is faulted; the repeat reaches the route itself, whose empty answer comes
    // back as an empty string.
    server.control.fault({ method: 'POST', path: '/v1/push-notifications/token', status: 401, times: 1 });
    // devserver accepts this route only with the Basic credential, so the repeat proves the header.
    await expect(http.post('push-notifications/token', pushBody, HttpAuthorization.BASIC)).resolves.toBe('');
    expect(counters.refreshExchanges).toBe(1);
    expect(requests('POST /v1/push-notifications/token')).toBe(2);
  });
});

describe('headers', () => {
  it('BASIC sends KORVEL_BASIC_TOKEN; the bearer token is not accepted there', async () => {
    const client = new HttpClient(`${server.url}/v1`);
    expect(client.getHeaders(HttpAuthorization.BASIC).Authorization).toBe(
      'Basic ZGV2c2VydmVyOmRldnNlcnZlcg==',
    );
    await expect(client.post('push-notifications/token', pushBody, HttpAuthorization.BASIC)).resolves.toBe(
      '',
    );
    // Without the third argument the client sends the bearer token, which this route refuses.
    await expect(client.post('push-notifications/token', pushBody)).rejects.toMatchObject({
      statusCode: 401,
    });
  });

  it('sends the stored access token, read anew for each request, with the JSON headers', () => {
    Storage.setString(StorageKeys.AccessToken, 'abc');
    expect(http.getHeaders()).toEqual({
      Authorization: 'Bearer abc',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // The same client object must pick up the new token, so a copy kept inside it would fail here.
    // The two calls also show that TOKEN is the default.
    Storage.setString(StorageKeys.AccessToken, 'def');
    expect(http.getHeaders(HttpAuthorization.TOKEN).Authorization).toBe('Bearer def');
  });
});

describe('answers', () => {
  // A body is parsed as JSON where that works and handed over as text where it does not, so a
  // malformed answer is no error. PATCH is the exception: it completes with undefined even though
  // a JSON body arrived.
  it.each([
    ['204 with no body', HttpMethod.DELETE, { status: 204 }, ''],
    ['a PATCH with a JSON body', HttpMethod.PATCH, { body: '{"a":1}' }, undefined],
    ['a text body', HttpMethod.POST, { body: 'plain words' }, 'plain words'],
    ['"true"', HttpMethod.POST, { body: 'true' }, true],
    ['a JSON object', HttpMethod.GET, { body: '{"a":[1,null]}' }, { a: [1, null] }],
    ['a malformed JSON body', HttpMethod.GET, { malformed: true }, '{"malformed": [1, 2'],
  ])('%s completes with %p', async (_case, method, fault, expected) => {
    server.control.fault({ path: '/v1/profile', ...fault });
    await expect(http.sendRequest('profile', method)).resolves.toEqual(expected);
  });

  it('outside 2xx fails with HttpError carrying the body text, the path with its query and the request body', async () => {
    server.control.fault({ path: '/v1/garmin/auth-url', status: 500, body: 'Back end down' });
    // The value holds its own "?" and "&"; they must arrive encoded, or "b=2" would become a
    // separate parameter of the request.
    const error = await http
      .get<never>('garmin/auth-url', { originRedirectUrl: 'com.ulvo.fit://x?a=1&b=2' })
      .catch((e: HttpError) => e);
    expect(error).toMatchObject({
      name: 'HttpError',
      message: 'Back end down',
      statusCode: 500,
      method: HttpMethod.GET,
      context: 'garmin/auth-url?originRedirectUrl=com.ulvo.fit%3A%2F%2Fx%3Fa%3D1%26b%3D2',
      params: 'garmin/auth-url?originRedirectUrl=com.ulvo.fit%3A%2F%2Fx%3Fa%3D1%26b%3D2',
      body: undefined,
    });
    expect(error.url).toBe(`${server.url}/v1/${error.context}`);
  });

  it('a dropped connection fails with the network failure, no refresh and no HttpError', async () => {
    server.control.fault({ path: '/v1/profile', drop: true });
    const failure = http.get('profile');
    await expect(failure).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
    await expect(failure).rejects.not.toBeInstanceOf(HttpError);
    // Only a stalled answer counts as timed out; a lost connection may be tried again at once.
    expect(isRequestTimedOut(await failure.catch((e: unknown) => e))).toBe(false);
    // A request that got no answer says nothing about the token, so no exchange may follow.
    expect(counters.tokenExchanges).toBe(0);
  });
});

describe('the time limit', () => {
  const extra = Constants.expoConfig!.extra as Record<string, unknown>;
  // Lies between the delays used below: 50 ms must pass, 5,000 ms must be cut off.
  const LIMIT_MS = 300;
  // Runs after the outer `beforeEach`, so the sign-in there is not yet under the short limit.
  beforeEach(() => {
    extra.REQUEST_TIME_LIMIT_MS = String(LIMIT_MS);
  });
  // The setting lives in a shared config object; left in place, it would shorten the limit for the
  // tests that follow.
  afterEach(() => {
    delete extra.REQUEST_TIME_LIMIT_MS;
  });

  // Empty, non-numeric, zero and negative settings fall back to the default; a positive number
  // such as "250" is taken as milliseconds.
  it.each([
    ['', REQUEST_TIME_LIMIT_MS],
    ['soon', REQUEST_TIME_LIMIT_MS],
    ['0', REQUEST_TIME_LIMIT_MS],
    ['-5', REQUEST_TIME_LIMIT_MS],
    ['250', 250],
  ])('with the build setting %p is %p ms', (setting, expected) => {
    extra.REQUEST_TIME_LIMIT_MS = setting;
    expect(requestTimeLimitMs()).toBe(expected);
  });

  it('ends a request the server never answers as a lost connection, with no refresh and no sign-out', async () => {
    server.control.fault({ path: '/v1/profile', delayMs: 5_000 });
    const started = Date.now();
    const failure = http.get('profile');
    await expect(failure).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
    await expect(failure).rejects.not.toBeInstanceOf(HttpError);
    expect(isRequestTimedOut(await failure.catch((e: unknown) => e))).toBe(true);
    // Well under the 5,000 ms delay, which proves that the limit ended the request and not the
    // late answer.
    expect(Date.now() - started).toBeLessThan(3_000);
    expect(counters.tokenExchanges).toBe(0);
    expect(isAuthenticated()).toBe(true);
  });

  it('also ends an answer whose body never finishes', async () => {
    // devserver always finishes what it starts; a body that stalls midway needs a hand-made answer.
    const stalled = new ReadableStream<Uint8Array>({
      // One chunk is queued and the stream is never closed, so reading the body would wait for
      // ever.
      start: (controller) => controller.enqueue(new TextEncoder().encode('{"id": 1')),
    });
    // The status arrives at once, so a limit that stopped counting when `fetch` resolved would
    // miss this stall.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(stalled, { status: 200 }));
    await expect(http.get('profile')).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
  });

  it('bounds the identity service too: a stalled sign-in fails with the network failure', async () => {
    server.control.fault({ path: '/oauth/token', delayMs: 5_000 });
    // A failed sign-in does not throw: it answers false, and the reason is left in
    // `Auth.lastError`.
    expect(await Auth.login(server.demo.email, server.demo.password)).toBe(false);
    expect(Auth.lastError?.message).toBe(NETWORK_FAILURE_MESSAGE);
  });

  it('lets an answer within the limit through', async () => {
    server.control.fault({ path: '/v1/profile', delayMs: 50 });
    await expect(http.get('profile')).resolves.toMatchObject({ email: server.demo.email });
  });
});

describe('HttpError report data', () => {
  // Fills an empty report from an error, so the assertions see just what `HttpError` itself puts
  // there.
  const report = (status: number, body?: string, context?: string) => {
    const data = new ErrorReport();
    new HttpError({
      url: 'http://x/v1/a',
      context,
      method: HttpMethod.POST,
      status,
      error: 'e',
      body,
    }).setReportData(data);
    return data;
  };

  // The grouping key is the status as text, so failures with the same status share a key. A 401 is
  // reported as mere information, the other two as errors.
  it.each([
    [500, 'error'],
    [403, 'error'],
    [401, 'info'],
  ])('status %p is grouped by its status with severity %p', (status, severity) => {
    expect(report(status, undefined, 'a')).toMatchObject({
      groupingKey: String(status),
      severity,
      context: 'a',
    });
  });

  it('carries the request without a body when there was none, and no empty context', () => {
    const data = report(400, undefined, '');
    expect(data.context).toBeUndefined();
    // The status is text here too. `toEqual` treats a property set to undefined like a missing
    // one, so this shows that no body value is carried.
    expect(data.metadata.request).toEqual({ url: 'http://x/v1/a', httpMethod: 'POST', statusCode: '400' });
  });

  it('masks passwords and tokens of the request body, in the error and in the report', () => {
    const body = JSON.stringify({
      email: 'a@b.c',
      password: 'Secret123',
      refresh_token: 'r-1',
      nested: { token: 't' },
    });
    const data = report(400, body);
    // Both outputs are searched because the error object can be serialised by itself, without
    // going through the report.
    const text =
      JSON.stringify(data.metadata) +
      JSON.stringify(new HttpError({ url: '', method: HttpMethod.POST, status: 400, error: '', body }));
    expect(text).not.toMatch(/Secret123|r-1|"t"/);
    // The e-mail must survive: masking works field by field and does not drop the whole body.
    expect(text).toContain('a@b.c');
  });
});

describe('paths and queries', () => {
  // With nothing to send, the path gets no "?". Undefined and null values are left out, so in the
  // last row only `q` remains, with its space, "&" and "=" encoded.
  it.each([
    [undefined, 'training-days/'],
    [{}, 'training-days/'],
    [{ dateFrom: '2027-01-01', count: 20 }, 'training-days/?dateFrom=2027-01-01&count=20'],
    [{ q: 'a b&c=d', skip: undefined, none: null }, 'training-days/?q=a%20b%26c%3Dd'],
  ])('buildQuery with %p', (params, expected) => {
    expect(buildQuery('training-days/', params)).toBe(expected);
  });

  it.each([
    ['42', 'blog/42'],
    ['../profile', 'blog/..%2Fprofile'],
    ['a?b=c#d', 'blog/a%3Fb%3Dc%23d'],
  ])('urlPath encodes the value %p as one segment', (id, expected) => {
    // Only the inserted value is encoded, not the literal part. Since "/" becomes "%2F", an id
    // like "../profile" stays inside its segment and cannot lead to another route.
    expect(urlPath`blog/${id}`).toBe(expected);
  });

  it('passes a path with its own query unchanged', async () => {
    // The fault names the path without its query and still matches the request. The body "1" is
    // valid JSON, so the number 1 comes back, not text.
    server.control.fault({ path: '/v1/messages/set-read-all', body: '1' });
    await expect(http.post('messages/set-read-all?channelTypeRequest=Main')).resolves.toBe(1);
  });
});
