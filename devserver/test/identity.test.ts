/*
 * Exercises the sign-in side of the devserver over HTTP: password, refresh and authorization-code
 * grants at the token route, the hosted sign-in page, sign-up and password change. Most tests
 * share one server that is reset before each of them, and sign in for themselves when they need
 * tokens. The page tests follow a fixed order: open the page, take the transaction value out of
 * its form, post that form, then exchange the code from the redirect together with the verifier.
 * Answers are checked by status and error code, and tokens by their decoded claims.
 */
import { describe, it, mock } from 'node:test';
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import { isAllowedRedirect, REFRESH_REUSE_INTERVAL_MS } from '../src/identity';
import {
  CLIENT_ID,
  REALM,
  SCOPE,
  client,
  decode,
  passwordSignIn,
  pkce,
  seededServer,
  start,
  testControl,
} from './helpers';

/**
 * No sign-in is made before each test, because signing in is the very thing tested here.
 */
const dev = seededServer({ signIn: false });
const { call } = dev;

describe('password grant', () => {
  it('answers tokens whose claims name the athlete', async () => {
    // Rounded down because token times are whole seconds. Unrounded, a sign-in within the same
    // second could carry an `iat` that looks earlier than this.
    const before = Math.floor(Date.now() / 1000);
    const res = await passwordSignIn(dev.server);
    assert.equal(res.status, 200);
    assert.equal(res.json.expires_in, 3600);
    assert.equal(res.json.token_type, 'Bearer');
    assert.equal(typeof res.json.refresh_token, 'string');
    const access = decode(res.json.access_token);
    assert.equal(access.aud, `${dev.server.url}/api`);
    assert.equal(access.scope, SCOPE);
    assert.ok(access.iat >= before && access.exp === access.iat + 3600);
    const id = decode(res.json.id_token);
    assert.equal(id.sub, access.sub);
    assert.equal(id.email, 'demo@ulvo.fit');
    assert.equal(typeof id.name, 'string');
  });

  it('takes a form body and the plain password grant as well', async () => {
    // The address is written in capitals on purpose: sign-in ignores its case. The plain grant
    // also works without the realm and audience that the other form sends.
    const res = await call('/oauth/token', {
      form: {
        grant_type: 'password',
        client_id: CLIENT_ID,
        username: 'DEMO@ulvo.fit',
        password: 'Demo1234',
        scope: 'openid',
      },
    });
    assert.equal(res.status, 200);
    // Without offline_access there is no refresh token.
    assert.equal(res.json.refresh_token, undefined);
  });
});

describe('password checks', () => {
  it('hash the given password for an unknown e-mail as for a known one, so timing reveals no account', async () => {
    // Without a replacement function the mock still runs the real scryptSync and only records its
    // calls. It replaces the property on the crypto module object, so it sees just those calls
    // that look the function up there.
    const hashing = mock.method(crypto, 'scryptSync');
    try {
      for (const username of ['demo@ulvo.fit', 'nobody@ulvo.fit']) {
        // Clears the record so that each address is judged by its own sign-in.
        hashing.mock.resetCalls();
        const res = await passwordSignIn(dev.server, username, 'Wrong1234');
        assert.equal(res.status, 403);
        // The list must hold exactly one entry: one hash of the given password, whether or not the
        // account exists. Skipping it for an unknown address would make that answer measurably
        // quicker.
        assert.deepEqual(
          hashing.mock.calls.map((c) => c.arguments[0]),
          ['Wrong1234'],
          username,
        );
      }
    } finally {
      // Runs even when an assertion fails, so that later tests do not go on with the recording
      // version.
      hashing.mock.restore();
    }
  });
});

describe('password grant failures', () => {
  // Each row holds the case name, the fields changed in a valid request, the status, the error
  // code and, where the wording matters, the description. A wrong password and an unknown e-mail
  // share one description, so the answer does not tell them apart.
  const cases: [string, Record<string, string>, number, string, string?][] = [
    ['a wrong password', { password: 'Demo12345' }, 403, 'invalid_grant', 'Wrong email or password.'],
    ['an unknown e-mail', { username: 'nobody@ulvo.fit' }, 403, 'invalid_grant', 'Wrong email or password.'],
    ['no password', { password: '' }, 400, 'invalid_request'],
    ['another realm', { realm: 'Other-Connection' }, 400, 'invalid_request'],
    ['an unknown client', { client_id: 'someone-else' }, 401, 'access_denied'],
    ['an unknown grant', { grant_type: 'client_credentials' }, 403, 'unsupported_grant_type'],
  ];
  for (const [name, change, status, error, description] of cases) {
    it(`answers ${status} ${error} for ${name}`, async () => {
      const res = await call('/oauth/token', {
        json: {
          grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
          client_id: CLIENT_ID,
          username: 'demo@ulvo.fit',
          password: 'Demo1234',
          realm: REALM,
          scope: SCOPE,
          ...change,
        },
      });
      assert.equal(res.status, status);
      assert.equal(res.json.error, error);
      assert.equal(typeof res.json.error_description, 'string');
      if (description) assert.equal(res.json.error_description, description);
    });
  }
});

describe('refresh grant', () => {
  const refresh = (token: string) =>
    call('/oauth/token', {
      json: { grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: token },
    });

  it('rotates: a new token each time; a consumed one is taken again within the reuse interval only', async () => {
    // Needs a server of its own, as the reuse interval is set at start. 200 ms keeps the test
    // short, where the default would mean waiting half a minute.
    const quick = await start({ refreshReuseIntervalMs: 200 });
    try {
      const refreshAt = (token: string) =>
        client(quick)('/oauth/token', {
          json: { grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: token },
        });
      const first = (await passwordSignIn(quick)).json.refresh_token;
      const second = await refreshAt(first);
      assert.equal(second.status, 200);
      assert.notEqual(second.json.refresh_token, first);
      assert.equal(decode(second.json.access_token).sub, decode(second.json.id_token).sub);

      // The answer to the first refresh was lost: the app tries again with the token it still holds.
      const retried = await refreshAt(first);
      assert.equal(retried.status, 200);
      // A retry gets a further new token and not a copy of the one from the first exchange, so two
      // live tokens now descend from the same sign-in.
      assert.notEqual(retried.json.refresh_token, second.json.refresh_token);

      // 300 ms is past the 200 ms interval, so the consumed token is now refused.
      await sleep(300);
      const late = await refreshAt(first);
      assert.equal(late.status, 403);
      assert.equal(late.json.error, 'invalid_grant');
      // The refusal of the old token does not revoke those issued from it: the one from the retry
      // has not been used yet and still works.
      assert.equal((await refreshAt(retried.json.refresh_token)).status, 200);
      // Four refresh calls were made to this server, the refused late one among them.
      assert.equal(quick.control.counters.refreshExchanges, 4);
    } finally {
      // The shared hooks know nothing of this server, so it has to be closed here, also after a
      // failure.
      await quick.close();
    }
  });

  it('keeps the reuse interval at half a minute unless told otherwise', async () => {
    assert.equal(REFRESH_REUSE_INTERVAL_MS, 30_000);
    const first = (await passwordSignIn(dev.server)).json.refresh_token;
    assert.equal((await refresh(first)).status, 200);
    // The second use comes right after the first, well within the 30 seconds, so the consumed
    // token is accepted again.
    assert.equal((await refresh(first)).status, 200);
  });

  it('answers invalid_grant for every token issued before a revocation, not for later ones', async () => {
    // Two separate sign-ins, to show that a revocation reaches every token issued so far and not
    // just the latest.
    const a = (await passwordSignIn(dev.server)).json.refresh_token;
    const b = (await passwordSignIn(dev.server)).json.refresh_token;
    dev.server.control.revokeRefreshTokens();
    for (const token of [a, b]) {
      const res = await refresh(token);
      assert.equal(res.status, 403);
      assert.deepEqual(res.json, {
        error: 'invalid_grant',
        error_description: 'Unknown or invalid refresh token.',
      });
    }
    // Issued after the revocation, so it must work: revoking does not block the account.
    const fresh = (await passwordSignIn(dev.server)).json.refresh_token;
    assert.equal((await refresh(fresh)).status, 200);
  });

  it('revokes over the test-control route too', async () => {
    const token = (await passwordSignIn(dev.server)).json.refresh_token;
    // Goes through HTTP, where the test above calls the control object directly; both must have
    // the same effect.
    assert.equal((await testControl(dev.server)('revoke-refresh-tokens')).status, 204);
    assert.equal((await refresh(token)).json.error, 'invalid_grant');
  });
});

describe('authorization code with PKCE', () => {
  const redirectUri = 'com.ulvo.fit://auth/callback';

  // Opens the sign-in page with a fresh PKCE pair and returns the page, the transaction value from
  // its form and the verifier needed later for the exchange. The given params override the
  // defaults. When the server answers with an error or a redirect there is no form, so `tx` is
  // undefined despite its type; such tests look at `page` only.
  async function openPage(params: Record<string, string> = {}) {
    const { verifier, challenge } = pkce();
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: CLIENT_ID,
      redirect_uri: redirectUri,
      scope: SCOPE,
      audience: `${dev.server.url}/api`,
      state: 'st-123',
      nonce: 'n0nce12chars',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      ...params,
    });
    const page = await call(`/authorize?${query}`);
    const tx = /name="tx" value="([^"]+)"/.exec(page.text)?.[1];
    return { page, tx: tx!, verifier };
  }

  // Sends the redirect URI that openPage uses by default, so it fits only flows opened without
  // another one.
  const exchange = (code: string, verifier: string) =>
    call('/oauth/token', {
      form: {
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code,
        code_verifier: verifier,
        redirect_uri: redirectUri,
      },
    });

  // Returns all the query parameters of a redirect, the error and state as well as the code. A
  // missing Location header makes the URL constructor throw, which fails the test.
  const codeOf = (location: string | null) => new URL(location!).searchParams;

  it('is described by the discovery document', async () => {
    const doc = (await call('/.well-known/openid-configuration')).json;
    assert.equal(doc.authorization_endpoint, `${dev.server.url}/authorize`);
    assert.equal(doc.token_endpoint, `${dev.server.url}/oauth/token`);
  });

  it('signs in on the page, redirects with code and state, and the right verifier gets tokens once', async () => {
    const { page, tx, verifier } = await openPage();
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type')!, /text\/html/);
    assert.match(page.text, /authorize\.password/);
    const done = await call('/authorize/login', {
      form: { tx, email: 'demo@ulvo.fit', password: 'Demo1234' },
    });
    // The redirect can be examined because the helper's fetch does not follow redirects; the
    // target is an app scheme that fetch could not open anyway.
    assert.equal(done.status, 302);
    const back = codeOf(done.headers.get('location'));
    assert.equal(back.get('state'), 'st-123');
    const tokens = await exchange(back.get('code')!, verifier);
    assert.equal(tokens.status, 200);
    // The nonce given to the authorize route has to come back inside the ID token, which ties the
    // token to this sign-in.
    assert.equal(decode(tokens.json.id_token).nonce, 'n0nce12chars');
    assert.equal(typeof tokens.json.refresh_token, 'string');
    // Same code and same verifier a second time: a code is good for one exchange.
    assert.equal((await exchange(back.get('code')!, verifier)).json.error, 'invalid_grant');
  });

  it('rejects a wrong verifier, and the code is spent afterwards', async () => {
    const { tx, verifier } = await openPage();
    const done = await call('/authorize/login', {
      form: { tx, email: 'demo@ulvo.fit', password: 'Demo1234' },
    });
    const code = codeOf(done.headers.get('location')).get('code')!;
    // One added character changes the SHA-256 hash, so it no longer matches the challenge sent
    // when the page was opened.
    const wrong = await exchange(code, verifier + 'x');
    assert.equal(wrong.status, 403);
    assert.deepEqual(wrong.json, {
      error: 'invalid_grant',
      error_description: 'Failed to verify code verifier',
    });
    // Even the right verifier fails now, because the failed attempt used up the code. The app
    // would have to start again from the authorize route.
    assert.equal((await exchange(code, verifier)).status, 403);
  });

  it('shows the page again with the error after a wrong password', async () => {
    const { tx } = await openPage();
    const again = await call('/authorize/login', { form: { tx, email: 'demo@ulvo.fit', password: 'nope' } });
    // A wrong password gives the page once more with status 200, not a redirect, so the athlete
    // stays on the page.
    assert.equal(again.status, 200);
    assert.match(again.text, /Wrong email or password\./);
  });

  it('offers only the asked social connection and signs in through it', async () => {
    const { page, tx, verifier } = await openPage({ connection: 'google-oauth2' });
    assert.match(page.text, /Continue with Google/);
    // With a connection named in the request, the page leaves out both the other provider and the
    // password form.
    assert.doesNotMatch(page.text, /Continue with Apple|authorize\.password/);
    const done = await call('/authorize/social', {
      form: { tx, connection: 'google-oauth2', email: 'new.runner@ulvo.fit' },
    });
    const tokens = await exchange(codeOf(done.headers.get('location')).get('code')!, verifier);
    assert.equal(tokens.status, 200);
    const id = decode(tokens.json.id_token);
    // The subject begins with the connection name and a bar, which marks the account as one from
    // that provider.
    assert.match(id.sub, /^google-oauth2\|/);
    assert.equal(id.nonce, 'n0nce12chars');
    const profile = await call('/v1/profile', { token: tokens.json.access_token });
    assert.equal(profile.json.email, 'new.runner@ulvo.fit');
    // The address was unknown before, so the social sign-in has created an account, and a new
    // account has no survey yet.
    assert.equal(profile.json.isSurveyCompleted, false);
  });

  it('a social sign-in under a name every object answers to finds no connection', async () => {
    // These names are inherited from Object.prototype. A plain `table[name]` lookup would find
    // something under them, so the connection table must answer for its own keys alone.
    for (const connection of ['constructor', '__proto__', 'toString']) {
      const { tx } = await openPage();
      const done = await call('/authorize/social', {
        form: { tx, connection, email: 'new.runner@ulvo.fit' },
      });
      assert.equal(done.status, 400, connection);
      assert.match(done.text, /Connection not found\./);
    }
  });

  it('cancel returns access_denied with the state to the app', async () => {
    const { tx } = await openPage({ connection: 'apple' });
    const done = await call('/authorize/cancel', { form: { tx } });
    assert.equal(done.status, 302);
    const back = codeOf(done.headers.get('location'));
    assert.equal(back.get('error'), 'access_denied');
    assert.ok(back.get('error_description'));
    assert.equal(back.get('state'), 'st-123');
    // A cancelled sign-in hands back the state, so the app can match it to its request, but no
    // code that could be exchanged.
    assert.equal(back.get('code'), null);
  });

  const callbacks: [string, boolean][] = [
    ['https://evil.example/cb', false],
    ['exp://evil.example:8081/--/auth', false],
    ['exp://192.168.1.20:8081/--/auth', false],
    ['exps://evil.example/--/auth', false],
    ['exp://localhost.evil.example/--/auth', false],
    ['com.ulvo.fit://auth/callback', true],
    ['exp://127.0.0.1:8081/--/auth', true],
    ['exp://localhost:8081/--/auth', true],
    ['http://localhost:8081/auth', true],
  ];
  for (const [uri, allowed] of callbacks) {
    it(`${allowed ? 'sends the browser back to' : 'never redirects to'} ${uri}`, async () => {
      const { page } = await openPage({ redirect_uri: uri });
      // An allowed address gets the sign-in page, a refused one a 400. Neither answer has a
      // Location header, so a refusal is shown in place and not sent to the address in question.
      assert.equal(page.status, allowed ? 200 : 400);
      assert.equal(page.headers.get('location'), null);
      // Asks the exported check directly as well, so that the route and the function cannot drift
      // apart.
      assert.equal(isAllowedRedirect(uri), allowed);
    });
  }

  it('refuses a plain code challenge', async () => {
    const { page } = await openPage({ code_challenge_method: 'plain' });
    // The redirect URI is valid here, so the error travels back to the app in a redirect, unlike a
    // refused address, which gets a 400.
    assert.equal(page.status, 302);
    assert.equal(codeOf(page.headers.get('location')).get('error'), 'invalid_request');
  });

  it('escapes what it echoes into the page', async () => {
    const { tx } = await openPage();
    // The address starts with a quote and a closing bracket, which would end an attribute value if
    // it were written into the page unescaped.
    const again = await call('/authorize/login', {
      form: { tx, email: '"><script>x()</script>', password: 'x' },
    });
    assert.doesNotMatch(again.text, /<script>x\(\)/);
  });
});

describe('sign-up', () => {
  const signup = (email: string, password: string, extra: Record<string, string> = {}) =>
    call('/dbconnections/signup', {
      json: { client_id: CLIENT_ID, email, password, connection: REALM, ...extra },
    });

  it('creates an account that can sign in and starts without a survey', async () => {
    const res = await signup('fresh@ulvo.fit', 'Runner2024');
    assert.equal(res.status, 200);
    assert.equal(res.json.email, 'fresh@ulvo.fit');
    const tokens = await passwordSignIn(dev.server, 'fresh@ulvo.fit', 'Runner2024');
    assert.equal(tokens.status, 200);
    const profile = await call('/v1/profile', { token: tokens.json.access_token });
    assert.equal(profile.json.isSurveyCompleted, false);
    assert.deepEqual(profile.json.trainingPlans, []);
  });

  // Each row holds the case name, address, password and expected code. The existing address is
  // written with a capital D, so sign-up must ignore case when it looks for duplicates.
  const failures: [string, string, string, string][] = [
    ['an existing e-mail', 'Demo@ulvo.fit', 'Another1234', 'user_exists'],
    ['a malformed e-mail', 'not-an-email', 'Another1234', 'invalid_signup'],
    ['a weak password', 'weak@ulvo.fit', 'short', 'invalid_password'],
  ];
  for (const [name, email, password, code] of failures) {
    it(`answers 400 ${code} for ${name}`, async () => {
      const res = await signup(email, password);
      assert.equal(res.status, 400);
      assert.equal(res.json.code, code);
      assert.equal(res.json.statusCode, 400);
      assert.ok(res.json.description);
    });
  }

  const longAddress = (length: number) => `${'r'.repeat(length - '@ulvo.fit'.length)}@ulvo.fit`;
  // The first two rows sit on either side of the length limit: 254 characters pass and 255 do not.
  const addresses: [string, string, number][] = [
    ['the longest address', longAddress(254), 200],
    ['one character more', longAddress(255), 400],
    ['no dot after the @', 'runner@ulvo', 400],
    ['a second @', 'run@ner@ulvo.fit', 400],
    ['a blank', 'run ner@ulvo.fit', 400],
  ];
  for (const [name, email, status] of addresses) {
    it(`answers ${status} for ${name}`, async () => {
      assert.equal((await signup(email, 'Runner2024')).status, status);
    });
  }

  it(
    'answers a hostile 200 KB address at once, and every other route meanwhile',
    { timeout: 5_000 },
    async () => {
      // About 200,000 characters of dotted labels closed by a second @. A pattern that backtracks
      // could try a great many splits before giving up on it, which the time limit of the test
      // would show.
      const hostile = `a@${'a.'.repeat(100_000)}@`;
      // Both requests are sent together, so the discovery answer has to come while the sign-up is
      // being dealt with.
      const [signedUp, discovery] = await Promise.all([
        signup(hostile, 'Runner2024'),
        call('/.well-known/openid-configuration'),
      ]);
      assert.equal(signedUp.status, 400);
      assert.equal(signedUp.json.code, 'invalid_signup');
      assert.equal(discovery.status, 200);
    },
  );

  it('forgets signed-up accounts on reset', async () => {
    await signup('gone@ulvo.fit', 'Runner2024');
    dev.server.control.reset();
    // The password is the one just registered, so a 403 means that the account itself is gone.
    assert.equal((await passwordSignIn(dev.server, 'gone@ulvo.fit', 'Runner2024')).status, 403);
  });
});

describe('password change', () => {
  // One address has an account and the other has none. Status and text must be alike, so the
  // answer does not tell which is which.
  for (const email of ['demo@ulvo.fit', 'unknown@ulvo.fit']) {
    it(`accepts the request for ${email} with the same answer`, async () => {
      const res = await call('/dbconnections/change_password', {
        json: { client_id: CLIENT_ID, email, connection: REALM },
      });
      assert.equal(res.status, 200);
      assert.match(res.text, /sent you an email/);
    });
  }
  it('asks for the e-mail', async () => {
    const res = await call('/dbconnections/change_password', {
      json: { client_id: CLIENT_ID, connection: REALM },
    });
    assert.equal(res.status, 400);
    assert.equal(res.json.error, 'invalid_request');
  });
});
