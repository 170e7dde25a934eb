/*
 * Issues and checks compact HS256 tokens, with one shared helper computing the HMAC for both
 * directions, so a token verifies only under the secret that signed it. Failures come back as a
 * reason instead of an exception, and claims are handed out only after every check has passed.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { Buffer } from 'node:buffer';

export type JwtClaims = Record<string, unknown> & { sub?: string; exp?: number; iat?: number };

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function signature(secret: Buffer, signingInput: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

export function signJwt(claims: JwtClaims, secret: Buffer, header: Record<string, string> = {}): string {
  // `header` is spread last, so its fields win over the defaults; a token given another `alg`
  // would be refused by `verifyJwt` as malformed.
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', ...header }));
  const body = b64url(JSON.stringify(claims));
  return `${head}.${body}.${b64url(signature(secret, `${head}.${body}`))}`;
}

export type JwtCheck =
  { ok: true; claims: JwtClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'audience' };

/** Verifies an HS256 token we issued: signature first, then `exp` against `nowSec`. */
export function verifyJwt(token: string, secret: Buffer, nowSec: number): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [head, body, sig] = parts as [string, string, string];
  let header: unknown;
  let claims: unknown;
  try {
    header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  // Only HS256 is ever issued; accepting the header's word for the algorithm would allow "none".
  if (!isObject(header) || header.alg !== 'HS256' || !isObject(claims))
    return { ok: false, reason: 'malformed' };
  // Computed over the segments as received, since re-serialised JSON could differ in key order or
  // spacing.
  const expected = signature(secret, `${head}.${body}`);
  const given = Buffer.from(sig, 'base64url');
  // `timingSafeEqual` throws on unequal lengths, so the length is compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { ok: false, reason: 'signature' };
  const exp = (claims as JwtClaims).exp;
  // A token without a numeric `exp` counts as expired, and `exp` itself is already too late: 1000
  // fails at `nowSec` 1000, passes at 999.
  if (typeof exp !== 'number' || nowSec >= exp) return { ok: false, reason: 'expired' };
  return { ok: true, claims: claims as JwtClaims };
}

function isObject(value: unknown): value is Record<string, unknown> {
  // JSON such as `null` or `[]` parses fine, and reading `alg` from null would throw outside the
  // try.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
