/** A reefer size type ("20RF", "40RH"), unless it is a non-operating reefer ("NOR"). */
export const isReeferType = (type?: string | null): boolean =>
  !!type && /\b\d+R[FH]\b/i.test(type) && !/NOR/i.test(type);

export function toNonOperatingReefer(code: string): string {
  if (code.includes('40HC')) return '40NOR';
  if (code.includes('20ST')) return '20NOR';
  return code;
}

export function applyNonOperatingReefer<T extends { equipmentSizeType: string }>(
  record: T,
  nonOperating: boolean,
): T {
  return nonOperating
    ? { ...record, equipmentSizeType: toNonOperatingReefer(record.equipmentSizeType) }
    : record;
}
