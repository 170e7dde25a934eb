/** What reports and the console show in place of a credential. */
export const REDACTED = '[redacted]';

// Field names whose values are credentials, wherever they appear (headers, request bodies, metadata).
const SECRET_KEY = /pass(word)?|secret|token|authori[sz]ation|cookie|credential|api[-_]?key/i;

const TEXT_RULES: [RegExp, string][] = [
  // An Authorization value: "Bearer <token>" or "Basic <credential>".
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${REDACTED}`],
  // A JSON web token anywhere in a text.
  [/\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g, REDACTED],
  // "password": "..." and the like inside JSON texts that could not be parsed.
  [
    /("[^"]*(?:pass(?:word)?|secret|token|authori[sz]ation|credential)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi,
    `$1"${REDACTED}"`,
  ],
  // password=..., access_token=... in query strings and form bodies.
  [/\b([\w-]*(?:pass(?:word)?|secret|token|authori[sz]ation)[\w-]*=)[^&\s"]+/gi, `$1${REDACTED}`],
];

export const isSecretKey = (key: string) => SECRET_KEY.test(key);

export function redactText(text: string): string {
  return TEXT_RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

/**
 * A copy of `value` with every credential replaced: values under secret-looking keys, Authorization
 * values and tokens inside texts, and secrets inside JSON texts. Cycles and depth are bounded.
 */
export function redact<T>(value: T, depth = 0, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return redactJsonOrText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > 12) return '[…]' as T;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen)) as T;
  if (value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) && item != null && item !== '' ? REDACTED : redact(item, depth + 1, seen);
  }
  return copy as T;
}

function redactJsonOrText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: fall through to the text rules
    }
  }
  return redactText(text);
}
