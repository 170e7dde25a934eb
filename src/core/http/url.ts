type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue | null | undefined>;

/** The path, then "?" and the name=value pairs, each percent-encoded; absent values are left out. */
export function buildQuery(path: string, params?: QueryParams): string {
  if (!params) return path;
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

export const buildUrl = (serverUrl: string, path: string) => `${serverUrl}/${path}`;

/**
 * A request path with every interpolated id or value percent-encoded as one path segment, so a value
 * from outside (a push payload, a server answer) cannot reach another resource: `urlPath\`blog/${id}\``.
 */
export function urlPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) =>
      index < values.length ? `${path}${part}${encodeURIComponent(String(values[index]))}` : `${path}${part}`,
    '',
  );
}
