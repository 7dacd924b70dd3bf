import { useStore } from '../../../core/stores/StoreContext';
import { requestLanguage } from '../../../i18n/Language';
import { createQuotationOfferParamsOf } from './createQuotationBody';

/** The create-quotation body of the current offer, built from the store when asked for. */
export function useCreateQuotationOfferParams() {
  const { store } = useStore();
  const getCreateQuotationOfferParams = () => {
    const { quaylo } = store;
    return createQuotationOfferParamsOf({
      offer: quaylo.offerDetails,
      search: quaylo.search.values,
      vasChargeDetails: quaylo.results.vas.createQuotationChargeDetails,
      vrdId: store.user.vrdId ?? '',
      language: requestLanguage(store.app.lng),
    });
  };
  return { getCreateQuotationOfferParams };
}
