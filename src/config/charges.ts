/** "/ CTR" for a per-container charge, "/ BL" for any other level (a missing level included). */
export const levelOfChargeSuffix = (levelOfCharge?: string | null, perContainer?: string | null): string =>
  levelOfCharge && perContainer && levelOfCharge.toLowerCase() === perContainer.toLowerCase()
    ? '/ CTR'
    : '/ BL';
