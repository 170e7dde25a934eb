/** JSON text of any value; never throws (cycles, BigInt, throwing getters), absent when there is none. */
export function safeJson(value: unknown): string | undefined {
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(value, (_key, item: unknown) => {
      if (typeof item === 'bigint') return item.toString();
      if (item !== null && typeof item === 'object') {
        if (seen.has(item)) return '[Circular]';
        seen.add(item);
      }
      return item;
    });
  } catch {
    return undefined;
  }
}

const isErrorLike = (value: unknown): value is { name?: unknown; message: unknown } =>
  value instanceof Error ||
  (value !== null && typeof value === 'object' && 'message' in value && typeof value.message === 'string');

/** The text the filters look at: an error's message, a text itself, the JSON text of anything else. */
export function filterText(error: unknown): string {
  try {
    if (isErrorLike(error)) return String(error.message);
    if (typeof error === 'string') return error;
    return safeJson(error) ?? '';
  } catch {
    return '';
  }
}

/** The text form of the error: "<name>: <message>" for an error object, the text itself for a text. */
export function textForm(error: unknown): { text: string; name?: string } {
  try {
    if (isErrorLike(error)) {
      const name = typeof error.name === 'string' && error.name !== '' ? error.name : 'Error';
      const message = String(error.message);
      return { text: message ? `${name}: ${message}` : name, name };
    }
    if (typeof error === 'string') return { text: error };
    return { text: safeJson(error) ?? String(error) };
  } catch {
    return { text: '' };
  }
}
