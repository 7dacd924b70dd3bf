// Readers for gateway answers: a missing or mistyped value takes the model's fallback, never breaks the model.

export type AnswerRecord = Record<string, unknown>;

export const recordOf = (value: unknown): AnswerRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnswerRecord) : {};

export const isRecord = (value: unknown): value is AnswerRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Each call without an array returns a new empty list, so a caller that changes it affects no
 * other reader.
 */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Reads numbers and numeric text: '12.5' gives 12.5, while 'abc', true or null gives the fallback.
 */
export const numberOf = (value: unknown, fallback = 0): number => {
  // Blank text stays a string and so ends in the fallback; Number('') would turn it into 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // The finite check also rejects infinite values, such as the text '1e999'.
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

export const optionalNumber = (value: unknown): number | undefined => {
  // NaN can serve as the mark for "no number" because numberOf never returns it for a value it
  // accepts; a real 0 is kept.
  const number = numberOf(value, Number.NaN);
  return Number.isNaN(number) ? undefined : number;
};

export const flagOf = (value: unknown, fallback = false): boolean =>
  typeof value === 'boolean' ? value : fallback;

export const optionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * Unlike textOf, this converts no numbers: ['a', 1] gives ['a'].
 */
export const textListOf = (value: unknown): string[] =>
  listOf(value).filter((item): item is string => typeof item === 'string');

/** A date of an answer's text; none for a missing or unreadable one. */
export function dateOf(value: unknown): Date | undefined {
  // The copy keeps later changes to the caller's Date out of the result.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : new Date(value);
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
