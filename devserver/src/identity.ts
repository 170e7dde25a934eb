/*
 * Signs users in and issues tokens the way an Auth0-style provider does, with its state held in
 * memory. In the browser flow, authorize stores the request under a random tx and shows a page
 * whose forms post that tx back; login or social then turns the request into a code, and token
 * exchanges the code. Password and refresh grants enter at token directly. The three grants end in
 * issue, which signs the tokens and records a refresh grant when the scope asks for one. Accounts
 * live in the store, so a grant keeps only the sub and looks the account up again.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Account, Store } from './state';
import { DB_CONNECTION, DEMO_EMAIL, passwordMatches } from './state';
import { signJwt, verifyJwt, type JwtCheck } from './jwt';
import { type Ctx, escapeHtml, field, redirect, sendJson, sendText } from './http';

export const DEFAULT_CLIENT_ID = 'ulvofit-dev-client';
/**
 * Keys are the connection names used in requests and forms, values the labels shown on the
 * buttons.
 */
export const SOCIAL_CONNECTIONS = new Map([
  ['apple', 'Apple'],
  ['google-oauth2', 'Google'],
]);

/**
 * Ten minutes, used twice: for an open sign-in page and, counted afresh, for the code it yields.
 */
const CODE_TTL_MS = 10 * 60_000;

/**
 * How long a rotated refresh token may still be exchanged, as identity providers offer: when the answer
 * to a refresh is lost on the way, the app still holds the old token and must not be signed out for it.
 */
export const REFRESH_REUSE_INTERVAL_MS = 30_000;

/**
 * What a refresh token stands for, stored under the token itself. Scope and audience are kept so
 * that an exchange grants the same rights again instead of reading them from the request.
 */
interface RefreshGrant {
  sub: string;
  clientId: string;
  scope: string;
  audience: string;
  /** When it was first exchanged; absent while unused. */
  usedAt?: number;
  revoked: boolean;
}

/**
 * An open sign-in page, stored under its tx. The parameters authorize has checked wait here, so
 * the posted forms need not repeat them and cannot change the callback or the challenge.
 */
interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  state?: string;
  scope: string;
  audience: string;
  nonce?: string;
  codeChallenge: string;
  connection?: string;
  expiresAt: number;
}

/**
 * A code carries the whole request, because codeGrant compares the client, redirect address and
 * challenge with those the sign-in began with.
 */
interface CodeGrant extends AuthorizeRequest {
  sub: string;
}

/**
 * base64url needs no escaping in a URL or a form. 24 bytes give 32 characters, 32 bytes give 43.
 */
const random = (bytes = 24) => randomBytes(bytes).toString('base64url');

/**
 * Where the hosted page may send the browser back: the app's own scheme, Expo Go on this machine, or a
 * local web origin. Expo Go elsewhere is refused: a code sent to a foreign host could be exchanged there
 * with that host's own verifier.
 */
export function isAllowedRedirect(uri: string): boolean {
  let u: URL;
  try {
    u = new URL(uri);
  } catch {
    return false;
  }
  if (u.protocol === 'com.ulvo.fit:') return true;
  // Hostnames are compared whole and the port is free, so a longer name that merely begins with
  // "localhost" fails.
  if (u.protocol === 'exp:') return ['localhost', '127.0.0.1'].includes(u.hostname);
  return (
    (u.protocol === 'http:' || u.protocol === 'https:') &&
    ['localhost', '127.0.0.1', '[::1]'].includes(u.hostname)
  );
}

/** The longest e-mail address mail servers deliver to. */
export const EMAIL_MAX_LENGTH = 254;

/**
 * A rough check that `text` is an e-mail address: one "@", something before it, a dot inside the part after
 * it, no blanks. Bounded and in one pass, so no input can make it run long.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > EMAIL_MAX_LENGTH || /\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  return text.slice(at + 2, -1).includes('.');
}

function withQuery(uri: string, params: Record<string, string | undefined>): string {
  const u = new URL(uri);
  // An existing parameter of the same name is replaced and others stay. Undefined values are
  // dropped, so a request that came without state gets none back.
  for (const [k, v] of Object.entries(params)) if (v !== undefined) u.searchParams.set(k, v);
  return u.toString();
}

/**
 * OAuth's error shape, unlike the one signupError builds. Both helpers return nothing, so a
 * handler can answer and stop in a single return statement.
 */
const oauthError = (ctx: Ctx, status: number, error: string, description: string) =>
  sendJson(ctx.res, status, { error, error_description: description });

const signupError = (ctx: Ctx, code: string, description: string, extra: Record<string, unknown> = {}) =>
  sendJson(ctx.res, 400, { name: 'BadRequestError', code, description, statusCode: 400, ...extra });

/** Auth0's default "fair" policy: at least 8 characters with three of lower case, upper case, digits, others. */
function passwordStrongEnough(password: string): boolean {
  // "abcdefg1" has two kinds and fails despite its 8 characters; "Abcdefg1" has three and passes.
  // Anything but an ASCII letter or digit, "é" included, counts as the fourth kind.
  const kinds = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/].filter((re) => re.test(password)).length;
  return password.length >= 8 && kinds >= 3;
}

/**
 * Passed in by the creator of Identity and updated in place, so the numbers can be read from
 * outside through the same object.
 */
export interface IdentityCounters {
  tokenExchanges: number;
  refreshExchanges: number;
}

export class Identity {
  // Access tokens and identity tokens are signed with different keys, so an identity token is never
  // taken as an access token.
  private readonly accessSecret = randomBytes(32);
  /**
   * Both keys are drawn anew for each instance, so tokens from before a restart were signed with
   * keys that no longer exist.
   */
  private readonly idSecret = randomBytes(32);
  /**
   * Used grants stay in the map, because a retry within the reuse interval must still find its
   * token.
   */
  private refreshGrants = new Map<string, RefreshGrant>();
  /**
   * An entry leaves at the first attempt to exchange it, successful or not, or with a reset.
   */
  private codes = new Map<string, CodeGrant>();
  private pending = new Map<string, AuthorizeRequest>();
  accessTokenTtlSec: number;

  /**
   * baseUrl is a function, so the address is read at each use and need not be known at
   * construction.
   */
  constructor(
    private readonly store: Store,
    private readonly baseUrl: () => string,
    private readonly counters: IdentityCounters,
    accessTokenTtlSec: number,
    readonly clientId: string = DEFAULT_CLIENT_ID,
    private readonly refreshReuseIntervalMs: number = REFRESH_REUSE_INTERVAL_MS,
  ) {
    this.accessTokenTtlSec = accessTokenTtlSec;
  }

  /**
   * Drops open sign-ins, unused codes and refresh tokens. The signing keys and counters stay as
   * they are, so access tokens already handed out still match the key.
   */
  reset(accessTokenTtlSec: number): void {
    this.refreshGrants.clear();
    this.codes.clear();
    this.pending.clear();
    this.accessTokenTtlSec = accessTokenTtlSec;
  }

  /**
   * Marks the grants that exist now; a token issued afterwards works normally. In refreshGrant the
   * mark counts even within the reuse interval.
   */
  revokeRefreshTokens(): void {
    for (const grant of this.refreshGrants.values()) grant.revoked = true;
  }

  /**
   * JWT times are in whole seconds, so the millisecond clock is converted first.
   */
  verifyAccessToken(token: string): JwtCheck {
    return verifyJwt(token, this.accessSecret, Math.floor(Date.now() / 1000));
  }

  /**
   * Builds the answer shared by the three grants. The access token is always there and the scope
   * decides the rest: "openid offline_access" adds an ID token and a refresh token, "openid" the
   * ID token alone.
   */
  private issue(
    account: Account,
    opts: { clientId: string; scope: string; audience: string; nonce?: string },
  ) {
    const now = Math.floor(Date.now() / 1000);
    // Read at each issue, so a lifetime set by reset applies from the next token on; older tokens
    // keep the exp they were signed with.
    const ttl = this.accessTokenTtlSec;
    const iss = `${this.baseUrl()}/`;
    const scopes = opts.scope.split(/\s+/).filter(Boolean);
    const answer: Record<string, unknown> = {
      access_token: signJwt(
        {
          iss,
          sub: account.sub,
          aud: opts.audience,
          iat: now,
          exp: now + ttl,
          scope: opts.scope,
          azp: opts.clientId,
        },
        this.accessSecret,
      ),
      scope: opts.scope,
      expires_in: ttl,
      token_type: 'Bearer',
    };
    // The ID token is meant for the client, so its aud is the client id, not the API's audience.
    // It lasts 36,000 s (ten hours) whatever the access token's lifetime. Only the code flow
    // passes a nonce, which lets the app tie the token to its request.
    if (scopes.includes('openid')) {
      answer.id_token = signJwt(
        {
          iss,
          sub: account.sub,
          aud: opts.clientId,
          iat: now,
          exp: now + 36000,
          name: account.name,
          email: account.email,
          email_verified: true,
          ...(opts.nonce ? { nonce: opts.nonce } : {}),
        },
        this.idSecret,
      );
    }
    // A refresh passes the stored scope on, so a grant with offline_access yields another refresh
    // token at each exchange. That is what makes rotation work.
    if (scopes.includes('offline_access')) {
      const token = random(32);
      this.refreshGrants.set(token, {
        sub: account.sub,
        clientId: opts.clientId,
        scope: opts.scope,
        audience: opts.audience,
        revoked: false,
      });
      answer.refresh_token = token;
    }
    return answer;
  }

  /**
   * Stands in when a request names no audience.
   */
  private defaultAudience(): string {
    return `${this.baseUrl()}/api`;
  }

  // GET /.well-known/openid-configuration, for clients that discover the endpoints.
  discovery(ctx: Ctx): void {
    const base = this.baseUrl();
    sendJson(ctx.res, 200, {
      issuer: `${base}/`,
      authorization_endpoint: `${base}/authorize`,
      token_endpoint: `${base}/oauth/token`,
      response_types_supported: ['code'],
      grant_types_supported: [
        'authorization_code',
        'refresh_token',
        'password',
        'http://auth0.com/oauth/grant-type/password-realm',
      ],
      code_challenge_methods_supported: ['S256'],
      scopes_supported: ['openid', 'email', 'profile', 'offline_access'],
      token_endpoint_auth_methods_supported: ['none'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['HS256'],
    });
  }

  // POST /oauth/token
  token(ctx: Ctx): void {
    // Counted before the checks, so refused requests count too; a refresh raises both counters.
    this.counters.tokenExchanges++;
    const body = ctx.body;
    const grantType = field(body, 'grant_type');
    const clientId = field(body, 'client_id');
    if (!grantType) return oauthError(ctx, 400, 'invalid_request', 'Missing required parameter: grant_type');
    if (grantType === 'refresh_token') this.counters.refreshExchanges++;
    // Checked before the grant is handled, so a request with the wrong client id does not use up
    // its authorization code.
    if (clientId !== this.clientId) return oauthError(ctx, 401, 'access_denied', 'Unauthorized');
    switch (grantType) {
      case 'password':
      case 'http://auth0.com/oauth/grant-type/password-realm':
        return this.passwordGrant(ctx, grantType);
      case 'refresh_token':
        return this.refreshGrant(ctx);
      case 'authorization_code':
        return this.codeGrant(ctx);
      default:
        return oauthError(ctx, 403, 'unsupported_grant_type', `Unsupported grant type: ${grantType}`);
    }
  }

  private passwordGrant(ctx: Ctx, grantType: string): void {
    const username = field(ctx.body, 'username');
    const password = field(ctx.body, 'password');
    const realm = field(ctx.body, 'realm');
    if (!username) return oauthError(ctx, 400, 'invalid_request', 'Missing required parameter: username');
    if (!password) return oauthError(ctx, 400, 'invalid_request', 'Missing required parameter: password');
    if (grantType !== 'password' && !realm)
      return oauthError(ctx, 400, 'invalid_request', 'Missing required parameter: realm');
    // The plain password grant may leave the realm out, but a realm that is sent must match for
    // either grant type.
    if (realm !== undefined && realm !== DB_CONNECTION)
      return oauthError(ctx, 400, 'invalid_request', `Unknown realm: ${realm}`);
    const account = this.store.byEmail(username);
    // passwordMatches is called even when no account was found, and both failures get the same
    // answer, so it does not tell whether the address is known. The second test narrows the type
    // for the code below.
    if (!passwordMatches(account, password) || !account)
      return oauthError(ctx, 403, 'invalid_grant', 'Wrong email or password.');
    sendJson(
      ctx.res,
      200,
      this.issue(account, {
        clientId: this.clientId,
        scope: field(ctx.body, 'scope') ?? 'openid',
        audience: field(ctx.body, 'audience') ?? this.defaultAudience(),
      }),
    );
  }

  private refreshGrant(ctx: Ctx): void {
    const token = field(ctx.body, 'refresh_token');
    if (!token) return oauthError(ctx, 400, 'invalid_request', 'Missing required parameter: refresh_token');
    const grant = this.refreshGrants.get(token);
    // Looked up at each exchange, so a token whose account has left the store is refused.
    const account = grant && this.store.accounts.get(grant.sub);
    const now = Date.now();
    // With the default interval, a token first used at 0 ms still works at 30,000 ms and is
    // refused at 30,001. usedAt is set only once, so repeated retries do not extend the window.
    const spent = grant?.usedAt !== undefined && now - grant.usedAt > this.refreshReuseIntervalMs;
    if (!grant || spent || grant.revoked || !account)
      return oauthError(ctx, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
    // Rotation: each refresh token is replaced by a new one, and is good for the reuse interval after its
    // first exchange only.
    grant.usedAt ??= now;
    sendJson(
      ctx.res,
      200,
      this.issue(account, { clientId: grant.clientId, scope: grant.scope, audience: grant.audience }),
    );
  }

  private codeGrant(ctx: Ctx): void {
    const code = field(ctx.body, 'code');
    const verifier = field(ctx.body, 'code_verifier');
    const redirectUri = field(ctx.body, 'redirect_uri');
    if (!code) return oauthError(ctx, 400, 'invalid_request', 'Missing required parameter: code');
    if (!verifier)
      return oauthError(ctx, 400, 'invalid_request', 'Missing required parameter: code_verifier');
    const grant = this.codes.get(code);
    // A code is single-use, whatever the outcome of the attempt.
    this.codes.delete(code);
    const account = grant && this.store.accounts.get(grant.sub);
    if (!grant || grant.expiresAt < Date.now() || !account || grant.clientId !== this.clientId)
      return oauthError(ctx, 403, 'invalid_grant', 'Invalid authorization code');
    // The redirect address may be left out here, but one that is sent must equal the original
    // character for character.
    if (redirectUri !== undefined && redirectUri !== grant.redirectUri)
      return oauthError(ctx, 403, 'invalid_grant', 'Invalid redirect URI');
    // PKCE: the challenge sent to authorize is the SHA-256 of a verifier the app kept to itself,
    // so a code alone is not enough to get tokens. The encoding must stay base64url without
    // padding, or matching verifiers would fail the comparison.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    if (challenge !== grant.codeChallenge)
      return oauthError(ctx, 403, 'invalid_grant', 'Failed to verify code verifier');
    sendJson(
      ctx.res,
      200,
      this.issue(account, {
        clientId: grant.clientId,
        scope: grant.scope,
        audience: grant.audience,
        nonce: grant.nonce,
      }),
    );
  }

  // POST /dbconnections/signup
  signup(ctx: Ctx): void {
    const email = field(ctx.body, 'email');
    const password = field(ctx.body, 'password');
    const connection = field(ctx.body, 'connection');
    if (field(ctx.body, 'client_id') !== this.clientId)
      return signupError(ctx, 'invalid_client', 'Unknown client');
    if (connection !== DB_CONNECTION) return signupError(ctx, 'invalid_connection', 'Connection not found');
    if (!email || !isEmailAddress(email) || !password)
      return signupError(ctx, 'invalid_signup', 'Invalid sign up');
    // Strength is tested before the address is looked up, so a weak password for a taken address
    // is reported as weak, not as user_exists.
    if (!passwordStrongEnough(password)) {
      return sendJson(ctx.res, 400, {
        name: 'PasswordStrengthError',
        message: 'Password is too weak',
        code: 'invalid_password',
        description: {
          rules: [
            {
              message: 'At least %d characters in length',
              format: [8],
              code: 'lengthAtLeast',
              verified: password.length >= 8,
            },
            {
              message: 'Contain at least %d of the following %d types of characters:',
              format: [3, 4],
              code: 'containsAtLeast',
              verified: false,
            },
          ],
          verified: false,
        },
        statusCode: 400,
      });
    }
    if (this.store.byEmail(email)) return signupError(ctx, 'user_exists', 'The user already exists.');
    const account = this.store.create(DB_CONNECTION, email, password);
    // _id is the second piece of sub when split at "|", without the prefix.
    sendJson(ctx.res, 200, { _id: account.sub.split('|')[1], email: account.email, email_verified: false });
  }

  // POST /dbconnections/change_password
  changePassword(ctx: Ctx): void {
    const email = field(ctx.body, 'email');
    if (field(ctx.body, 'client_id') !== this.clientId)
      return oauthError(ctx, 401, 'access_denied', 'Unauthorized');
    if (!email) return oauthError(ctx, 400, 'invalid_request', 'email is required');
    if (field(ctx.body, 'connection') !== DB_CONNECTION)
      return oauthError(ctx, 400, 'invalid_request', 'connection is not valid');
    // The answer is the same whether or not the address has an account, so it reveals none.
    sendText(ctx.res, 200, "We've just sent you an email to reset your password.");
  }

  // GET /authorize
  authorize(ctx: Ctx): void {
    const q = ctx.url.searchParams;
    const clientId = q.get('client_id') ?? '';
    const redirectUri = q.get('redirect_uri') ?? '';
    if (clientId !== this.clientId) return errorPage(ctx, 'Unknown client.');
    // Only a known callback gets the browser back, so this page cannot be used to bounce anywhere else.
    if (!isAllowedRedirect(redirectUri)) return errorPage(ctx, 'The callback address is not allowed.');
    const state = q.get('state') ?? undefined;
    // Usable only once the redirect address has been accepted. From here on errors go back to the
    // app in the query, with state so that it can match the answer to its request.
    const fail = (description: string) =>
      redirect(
        ctx.res,
        withQuery(redirectUri, { error: 'invalid_request', error_description: description, state }),
      );
    if (q.get('response_type') !== 'code') return fail('Unsupported response_type');
    const codeChallenge = q.get('code_challenge');
    if (!codeChallenge) return fail('Missing required parameter: code_challenge');
    // Leaving the method out is refused as well, since codeGrant can only check S256.
    if (q.get('code_challenge_method') !== 'S256') return fail('Unsupported code_challenge_method');
    const connection = q.get('connection') ?? undefined;
    // Without a connection the page offers each way to sign in; a named one must be known, and
    // loginPage then narrows the forms to it.
    if (connection !== undefined && !SOCIAL_CONNECTIONS.has(connection) && connection !== DB_CONNECTION)
      return fail('Connection not found');
    const tx = random(18);
    this.pending.set(tx, {
      clientId,
      redirectUri,
      state,
      scope: q.get('scope') ?? 'openid',
      audience: q.get('audience') ?? this.defaultAudience(),
      nonce: q.get('nonce') ?? undefined,
      codeChallenge,
      connection,
      expiresAt: Date.now() + CODE_TTL_MS,
    });
    sendText(ctx.res, 200, loginPage(tx, connection), 'text/html; charset=utf-8');
  }

  /**
   * Leaves a valid request in the map, so the caller must delete it once the sign-in is settled;
   * login relies on this to allow another try after a wrong password. When it returns undefined
   * the error page has already been sent, and the caller must just return.
   */
  private takePending(ctx: Ctx): AuthorizeRequest | undefined {
    const tx = field(ctx.body, 'tx') ?? '';
    const request = this.pending.get(tx);
    if (!request || request.expiresAt < Date.now()) {
      this.pending.delete(tx);
      errorPage(ctx, 'This sign-in has expired. Start again from the app.');
      return undefined;
    }
    return request;
  }

  private finish(ctx: Ctx, request: AuthorizeRequest, account: Account): void {
    const code = random(24);
    // expiresAt must come after the spread to replace the page's expiry: a sign-in finished in its
    // ninth minute still gets a code good for ten.
    this.codes.set(code, { ...request, sub: account.sub, expiresAt: Date.now() + CODE_TTL_MS });
    redirect(ctx.res, withQuery(request.redirectUri, { code, state: request.state }));
  }

  // POST /authorize/login
  login(ctx: Ctx): void {
    const request = this.takePending(ctx);
    if (!request) return;
    // Present for certain, because takePending has just found a request under it.
    const tx = field(ctx.body, 'tx')!;
    const email = field(ctx.body, 'email') ?? '';
    const password = field(ctx.body, 'password') ?? '';
    const account = this.store.byEmail(email);
    // Shows the form again with the same tx and the typed address. The page's expiry is not
    // extended, so the tries share the original ten minutes.
    if (!passwordMatches(account, password) || !account)
      return sendText(
        ctx.res,
        200,
        loginPage(tx, request.connection, 'Wrong email or password.', email),
        'text/html; charset=utf-8',
      );
    // Removed before the code is made, so posting the same form again gets the expiry page and no
    // second code.
    this.pending.delete(tx);
    this.finish(ctx, request, account);
  }

  // POST /authorize/social: the simulated consent of the social provider.
  social(ctx: Ctx): void {
    const request = this.takePending(ctx);
    if (!request) return;
    const connection = field(ctx.body, 'connection') ?? '';
    // Tested before the delete below, so an unknown connection leaves the sign-in open.
    if (!SOCIAL_CONNECTIONS.has(connection)) return errorPage(ctx, 'Connection not found.');
    // A blank address stands for the demo account's.
    const email = (field(ctx.body, 'email') ?? '').trim() || DEMO_EMAIL;
    this.pending.delete(field(ctx.body, 'tx')!);
    // A social identity with a known address signs in to that account, as with linked accounts.
    const account = this.store.byEmail(email) ?? this.store.create(connection, email);
    this.finish(ctx, request, account);
  }

  // POST /authorize/cancel
  cancel(ctx: Ctx): void {
    const request = this.takePending(ctx);
    if (!request) return;
    this.pending.delete(field(ctx.body, 'tx')!);
    // A refusal reaches the app by the same redirect as a success, with error in place of code and
    // the same state.
    redirect(
      ctx.res,
      withQuery(request.redirectUri, {
        error: 'access_denied',
        error_description: 'User did not authorize the request',
        state: request.state,
      }),
    );
  }
}

const PAGE_STYLE =
  'body{font-family:system-ui,sans-serif;max-width:360px;margin:40px auto;padding:0 16px;color:#222}' +
  'input,button{display:block;width:100%;box-sizing:border-box;margin:8px 0;padding:10px;font-size:16px}' +
  '.error{color:#b00020}.muted{color:#666;font-size:13px}';

/**
 * The title is escaped here but content goes in as it is, so callers must escape any request text
 * they put in it.
 */
function page(title: string, content: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`;
}

/**
 * Ends the flow in the browser, without sending it back to the app.
 */
function errorPage(ctx: Ctx, message: string): void {
  sendText(
    ctx.res,
    400,
    page('Sign-in error', `<p class="error" id="error">${escapeHtml(message)}</p>`),
    'text/html; charset=utf-8',
  );
}

/**
 * The connection decides the forms: none gives the password form and both social ones, "apple"
 * gives Apple's alone, and DB_CONNECTION the password form alone.
 */
function loginPage(tx: string, connection: string | undefined, error?: string, email = ''): string {
  // Goes into each form, because tx is what links a post to its stored request.
  const hidden = `<input type="hidden" name="tx" value="${escapeHtml(tx)}">`;
  const social =
    connection && SOCIAL_CONNECTIONS.has(connection)
      ? [connection]
      : connection
        ? []
        : [...SOCIAL_CONNECTIONS.keys()];
  const socialForms = social
    .map(
      (c) =>
        `<form method="post" action="/authorize/social">${hidden}<input type="hidden" name="connection" value="${escapeHtml(c)}">` +
        `<input type="email" name="email" data-testid="authorize.social.email.${escapeHtml(c)}" value="${escapeHtml(DEMO_EMAIL)}" aria-label="${escapeHtml(SOCIAL_CONNECTIONS.get(c)!)} account e-mail">` +
        `<button type="submit" data-testid="authorize.social.${escapeHtml(c)}">Continue with ${escapeHtml(SOCIAL_CONNECTIONS.get(c)!)}</button></form>`,
    )
    .join('');
  const passwordForm =
    connection && SOCIAL_CONNECTIONS.has(connection)
      ? ''
      : `<form method="post" action="/authorize/login">${hidden}` +
        `<input type="email" name="email" data-testid="authorize.email" placeholder="E-mail" value="${escapeHtml(email)}" required>` +
        `<input type="password" name="password" data-testid="authorize.password" placeholder="Password" required>` +
        `<button type="submit" data-testid="authorize.submit">Sign in</button></form>`;
  const cancel = `<form method="post" action="/authorize/cancel">${hidden}<button type="submit" data-testid="authorize.cancel">Cancel</button></form>`;
  const notice = error ? `<p class="error" id="error">${escapeHtml(error)}</p>` : '';
  return page(
    'Sign in to ulvofit',
    `${notice}${passwordForm}${socialForms}${cancel}<p class="muted">Local development sign-in. Social buttons are simulated.</p>`,
  );
}
