/** Walks a dotted path ("business.logo.500") through one theme group; the fallback when nothing is there. */
export function getByPath(group: unknown, path: string | undefined | null, fallback?: unknown): unknown {
  if (group == null || typeof path !== 'string' || path === '') return fallback;
  let node: unknown = group;
  for (const key of path.split('.')) {
    if (node == null || typeof node !== 'object' || !(key in node)) return fallback;
    node = (node as Record<string, unknown>)[key];
  }
  return node === undefined ? fallback : node;
}
