/** The booking's catalogue for a catalogue request body (its cargoes). */
export function bookingServicesFor(body: {
  cargoes?: Array<{ cargoNumber?: number; packageBookedQuantity?: number; equipmentSize?: string }>;
}): Array<Record<string, unknown>>;
