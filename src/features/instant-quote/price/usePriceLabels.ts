import { useTranslation } from 'react-i18next';

/** The name of the rate a total stands for, by the charges it holds. */
export function usePriceLabels({
  hasExportCharges,
  hasImportCharges,
}: {
  hasExportCharges: boolean;
  hasImportCharges: boolean;
}) {
  const { t } = useTranslation();
  const getPriceLabel = (): string => {
    if (hasExportCharges && hasImportCharges) return t('COMMON_ALL_IN_RATE');
    if (hasImportCharges) return t('COMMON_IMPORT_RATE');
    if (hasExportCharges) return t('COMMON_EXPORT_RATE');
    return t('COMMON_FREIGHT_RATE');
  };
  return { getPriceLabel };
}
