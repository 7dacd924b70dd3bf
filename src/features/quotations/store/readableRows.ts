export type GatewayRow = Record<string, unknown>;

export const isGatewayRow = (value: unknown): value is GatewayRow =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The rows of an answer's list that can be read. A row that cannot (not an object, a field it needs missing, a
 * value the model refuses) is left out with a warning, so that one bad row never empties the list. The warning
 * names the row's place only: rows carry customer data.
 */
export function readableRows<T>(
  rows: readonly unknown[] | null | undefined,
  read: (row: GatewayRow, index: number) => T | undefined,
  what: string,
): T[] {
  const kept: T[] = [];
  (rows ?? []).forEach((row, index) => {
    let value: T | undefined;
    try {
      value = isGatewayRow(row) ? read(row, index) : undefined;
    } catch {
      value = undefined;
    }
    if (value === undefined) {
      console.warn(`An unreadable ${what} was left out:`, { index });
      return;
    }
    kept.push(value);
  });
  return kept;
}
