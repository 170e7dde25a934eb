/*
 * Describes a route as plain data and matches request paths against route patterns. Checking the
 * HTTP method and the credentials is left to the server that walks the table.
 */
import type { Ctx } from './http';

export type AuthKind = 'bearer' | 'basic' | 'none';

export interface Route {
  method: string;
  /** Path with `:name` segments, e.g. "/v1/profile" or "/chat/v2/messages/:id". */
  pattern: string;
  auth: AuthKind;
  handle(ctx: Ctx): void | Promise<void>;
}

export function route(method: string, pattern: string, auth: AuthKind, handle: Route['handle']): Route {
  return { method, pattern, auth, handle };
}

export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  // The number of segments must agree, so a trailing slash makes another path: "/v1/profile"
  // splits into three parts, "/v1/profile/" into four.
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    const g = got[i]!;
    if (w.startsWith(':')) {
      if (g === '') return undefined;
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        return undefined;
      }
    } else if (w !== g) return undefined;
  }
  return params;
}
