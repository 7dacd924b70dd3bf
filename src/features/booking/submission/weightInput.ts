/** The largest weight per container, in kilograms, that the weight field takes. */
export const maxWeightInputValue = 99999999;

/**
 * What a typed weight does: an empty text empties the weight; a number from 0 to the largest weight gives its
 * whole kilograms in base 10 ("007" is 7, "12.5" is 12); anything else (negative, too large, no number) is
 * ignored and the weight stays.
 */
export function weightFromInput(text: string): { weight: string } | 'empty' | 'ignored' {
  if (text === '') return 'empty';
  const value = Number(text);
  const whole = Number.parseInt(text, 10);
  if (!Number.isFinite(value) || Number.isNaN(whole) || value < 0 || value > maxWeightInputValue)
    return 'ignored';
  return { weight: String(whole) };
}

/** Confirm needs a known maximum and a weight above 0 and below it. */
export function canConfirmWeight(weight: string, maxWeight: number): boolean {
  const value = Number(weight);
  return maxWeight > 0 && weight !== '' && value > 0 && value < maxWeight;
}
