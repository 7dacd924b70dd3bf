// How the instant quote reads the rows of an answer: a row of another shape is left out, never the whole answer.

/** A JSON object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A list, or an empty answer. */
export const isListOrEmpty = (data: unknown) => data === null || Array.isArray(data);

/** An object, or an empty answer. */
export const isRecordOrEmpty = (data: unknown) => data === null || isRecord(data);

/** Fields that, when present, must be lists. */
export const listFields =
  (...fields: string[]) =>
  (data: unknown) =>
    isRecord(data) &&
    fields.every((field) => data[field] === undefined || data[field] === null || Array.isArray(data[field]));

/** The rows of an answer's list that are records; one of another shape is left out, and logged. */
export function readableRows<T extends object>(
  rows: readonly unknown[] | null | undefined,
  what: string,
): T[] {
  return (rows ?? []).filter((row, index): row is T => {
    if (isRecord(row)) return true;
    console.warn(`A row of the ${what} answer was left out:`, { index });
    return false;
  });
}
