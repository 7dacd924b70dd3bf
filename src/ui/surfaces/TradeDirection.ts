/**
 * The side of a quotation's inland details: import is the destination side (on-carriage, drop-off, base port
 * of destination), export the origin side (pre-carriage, pick-up, base port of origin).
 */
export const TradeDirection = {
  IMPORT: 'import',
  EXPORT: 'export',
} as const;

export type TradeDirection = (typeof TradeDirection)[keyof typeof TradeDirection];
