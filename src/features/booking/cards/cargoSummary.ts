// The lines of the cargo summary that depend on the values alone.

/** The equipment type; "(SOC)" marks a shipper-owned container of an instant-quote quotation only. */
export function equipmentText(type: string, soc: boolean, isQuayloQuotation: boolean): string {
  return isQuayloQuotation && soc ? `${type} (SOC)` : type;
}

/** "2 x 900KGM": the count and the weight per container as stored, or nothing while no weight is set. */
export function weightText(containersCount: number, weight: string): string | undefined {
  return weight ? `${containersCount} x ${weight}KGM` : undefined;
}
