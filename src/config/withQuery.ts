export type QueryValue =
  string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;

/**
 * Appends params as a query string: names in alphabetical order, names and values percent-encoded,
 * absent values left out, null written as the bare name, lists as the name repeated per item.
 */
export function withQuery(url: string, params?: Record<string, QueryValue> | null): string {
  if (!params) return url;
  const pairs: string[] = [];
  for (const name of Object.keys(params).sort()) {
    const value = params[name];
    const encodedName = encodeURIComponent(name);
    if (value === undefined) continue;
    if (value === null) {
      pairs.push(encodedName);
    } else if (Array.isArray(value)) {
      for (const item of value) pairs.push(`${encodedName}=${encodeURIComponent(String(item))}`);
    } else {
      pairs.push(`${encodedName}=${encodeURIComponent(String(value))}`);
    }
  }
  const query = pairs.join('&');
  return query ? `${url}?${query}` : url;
}
