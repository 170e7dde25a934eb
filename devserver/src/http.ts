/*
 * Reads request bodies and writes responses for the server's handlers, and holds the CORS rules
 * for local browser origins. A body goes through readBody, which bounds its size, then parseBody,
 * which picks a form by content type; field then reads single texts from the result, whatever its
 * shape. The send helpers write the headers and end the response, so a request gets one such call,
 * after applyCors has set its headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Buffer } from 'node:buffer';
import type { Account } from './state';
import type { JwtClaims } from './jwt';

export interface Ctx {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  url: URL;
  path: string;
  params: Record<string, string>;
  /** Parsed body: JSON, a form (as an object of texts), or the raw text. Undefined when empty. */
  body: unknown;
  rawBody: string;
  account?: Account;
  claims?: JwtClaims;
}

export class BodyTooLarge extends Error {}

const MAX_BODY = 1_000_000;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Tested before the chunk is kept: exactly 1,000,000 bytes pass, one more throws.
    if (size > MAX_BODY) throw new BodyTooLarge('body too large');
    chunks.push(chunk as Buffer);
  }
  // Joined before decoding, since a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

export class BadBody extends Error {}

export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  // Parameters are cut off first: "Application/JSON; charset=utf-8" becomes "application/json".
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  // A key repeated in the form keeps its last value.
  if (type === 'application/x-www-form-urlencoded') return Object.fromEntries(new URLSearchParams(raw));
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(raw);
    } catch {
      throw new BadBody('malformed JSON body');
    }
  }
  return raw;
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  // The length sent below counts bytes, not characters: "é" is one character but two bytes. The
  // value must have a JSON form; undefined has none and makes the length call throw.
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendEmpty(res: ServerResponse, status = 204): void {
  res.writeHead(status);
  res.end();
}

export function redirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { Location: location, 'Content-Length': 0 });
  res.end();
}

export function escapeHtml(text: string): string {
  // "<" becomes "&#60;". Both quote marks are replaced too, so the result also fits inside a
  // quoted attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of a parsed body, or undefined when absent or not a text. */
export function field(body: unknown, name: string): string | undefined {
  if (!isObject(body)) return undefined;
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * URL.hostname keeps the brackets of an IPv6 address, hence "[::1]".
 */
export const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The port is free. An origin that does not parse, such as "null", gives false.
 */
export function isLocalOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    return (u.protocol === 'http:' || u.protocol === 'https:') && LOCAL_HOSTS.has(u.hostname);
  } catch {
    return false;
  }
}

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Set before the early return, because the answer depends on Origin even when no permission is
  // granted, and a cache must keep the variants apart.
  res.setHeader('Vary', 'Origin');
  if (typeof origin !== 'string' || !isLocalOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** A browser's CORS preflight, as opposed to a request whose own method is OPTIONS. */
export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS' && typeof req.headers['access-control-request-method'] === 'string';
}
