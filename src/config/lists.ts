const valueAt = (item: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (value, key) => (value == null ? undefined : (value as Record<string, unknown>)[key]),
      item,
    );

/** The values at a dotted path, set and not empty, zero or false, mapped and joined. */
export function joinFieldValues<T>(
  list: readonly T[] | null | undefined,
  path: string,
  mapping: (value: unknown) => unknown = (value) => value,
  separator = ', ',
): string {
  return (list ?? [])
    .map((item) => valueAt(item, path))
    .filter(
      (value) => value !== null && value !== undefined && value !== '' && value !== 0 && value !== false,
    )
    .map((value) => String(mapping(value)))
    .join(separator);
}

/** Position counted from 1, or -1 when absent. */
export function oneBasedIndexOf<T>(list: readonly T[] | null | undefined, item: T): number {
  const index = list ? list.indexOf(item) : -1;
  return index < 0 ? -1 : index + 1;
}
