/** The space between two chips of a row, added to each chip's own width. */
export const CHIP_SPACING = 16;

/** Which roles of a party show as chips: the first `shown` ones; `hidden` more stand behind a rest chip. */
export interface ChipLayout {
  shown: number;
  hidden: number;
}

/** The rendered width of a text drawn as a chip, its inner space included. */
export type TextMeasurer = (text: string) => number;

export const restChipText = (hidden: number) => `+${hidden}`;

function fitOneRow(labels: readonly string[], available: number, measure: TextMeasurer): ChipLayout {
  const widths = labels.map((label) => measure(label) + CHIP_SPACING);
  const total = widths.reduce((sum, width) => sum + width, 0);
  if (total <= available) return { shown: labels.length, hidden: 0 };
  let remaining = available;
  let shown = 0;
  for (let index = 0; index < widths.length; index += 1) {
    const width = widths[index];
    if (remaining < width) break;
    const last = index === widths.length - 1;
    if (!last) {
      const rest = measure(restChipText(widths.length - index - 1)) + CHIP_SPACING;
      if (remaining < width + rest) break;
    }
    remaining -= width;
    shown += 1;
  }
  return { shown, hidden: labels.length - shown };
}

/**
 * Lays out the role chips of every party in one row of the available width, each party's roles in stored order.
 * Gives nothing while there is no width to lay out in.
 */
export function fitRoleChips(
  parties: ReadonlyArray<readonly string[]>,
  available: number,
  measure: TextMeasurer,
): ChipLayout[] | undefined {
  if (!(available > 0)) return undefined;
  return parties.map((labels) =>
    labels.length === 0 ? { shown: 0, hidden: 0 } : fitOneRow(labels, available, measure),
  );
}
