/*
 * Gives the open quotation's commodity names for display, as a list and as one comma-separated
 * string, with only the freight-of-all-kinds name translated.
 */
import { useTranslation } from 'react-i18next';
import { isFakCommodity } from '../../../config/formatters';
import { useStore } from '../../../core/stores/StoreContext';

/** The commodity names of the open quotation, the freight-of-all-kinds one in the app language. */
export function useFormattedCommodities() {
  const { t } = useTranslation();
  const { store } = useStore();
  const names = store.prices.myQuotations.details?.stringCommodities;
  const formattedCommodityList = names?.map((name) =>
    isFakCommodity(name) ? t('PRICING_COMMODITY_FAK') : name,
  );
  // Without details or names the string is undefined, never empty, so callers can test it
  // directly.
  const formattedCommodityString =
    formattedCommodityList && formattedCommodityList.length > 0
      ? formattedCommodityList.join(', ')
      : undefined;
  return { formattedCommodityList, formattedCommodityString };
}
