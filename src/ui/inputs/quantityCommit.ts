/**
 * The number a stepper commits for its typed text: empty counts as 0, fractions are cut toward zero,
 * anything that is no number or lies below `min` gives `min`, above `max` gives `max`.
 */
export function quantityCommit(text: string, min: number, max: number): number {
  const trimmed = text.trim();
  const parsed = trimmed === '' ? 0 : Math.trunc(Number(trimmed));
  if (Number.isNaN(parsed) || parsed < min) return min;
  if (parsed > max) return max;
  return parsed;
}

/** The stepper's shown value; the instant-quote look shows at least two digits. */
export const quantityText = (value: number, quaylo = false): string =>
  quaylo ? String(value).padStart(2, '0') : String(value);
