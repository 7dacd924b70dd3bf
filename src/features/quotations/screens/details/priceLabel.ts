/** The price's label by the charges it holds: all in, export, import or freight only. */
export function priceLabelKey(hasExportCharges: boolean, hasImportCharges: boolean): string {
  if (hasExportCharges && hasImportCharges) return 'COMMON_ALL_IN_RATE';
  if (hasExportCharges) return 'COMMON_EXPORT_RATE';
  if (hasImportCharges) return 'COMMON_IMPORT_RATE';
  return 'COMMON_FREIGHT_RATE';
}
