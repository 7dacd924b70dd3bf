import { useRef, useState } from 'react';
import { getVas } from '../../../api/services/instantQuoteServices';
import { trackScreen } from '../../../device/analytics';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useCreateQuotationOfferRequest } from '../../../shell/request/requestHooks';
import { useRequest } from '../../../shell/request/useRequest';
import { hasData, requestResponse } from '../../../shell/request/requestResponse';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useQuayloSearchParams } from '../hooks/useQuayloSearchParams';
import type { VasProductPayload } from '../store/QuayloVAS';
import { useCreateQuotationOfferParams } from './useCreateQuotationOfferParams';
import { useMarivoBurnablePoints } from './useMarivoBurnablePoints';

/**
 * The quotation flow of an offer: the services catalogue first (several sizes skip it), then the quotation
 * itself, which opens the confirmation. A failed creation opens the failure dialog and frees the button.
 */
export function useOfferQuotation(currency: string, { withServices = false } = {}) {
  const { store } = useStore();
  const { go } = useNavigation();
  const { vasParams } = useQuayloSearchParams('quaylo_mobile', currency);
  const catalogue = useRequest(getVas);
  const creation = useCreateQuotationOfferRequest();
  const { getCreateQuotationOfferParams } = useCreateQuotationOfferParams();
  const burnable = useMarivoBurnablePoints();
  const [creating, setCreating] = useState(false);
  const failureDialog = useRef<ModalHandle>(null);
  const milesChangedDialog = useRef<ModalHandle>(null);

  const createQuotationFromOffer = async (confirmed = false) => {
    const offer = store.prices.quaylo.offerDetails;
    if (!offer) {
      void failureDialog.current?.present();
      setCreating(false);
      return;
    }
    if (!confirmed && (await burnable.hasMarivoBurnablePointsChanged(offer))) {
      void milesChangedDialog.current?.present();
      return;
    }
    try {
      const params = getCreateQuotationOfferParams();
      // From the services screen the body also names the channel and every service listed there.
      const body = withServices
        ? {
            ...params,
            channel: 'quaylo_mobile',
            selectedVAS: [...store.prices.quaylo.results.vas.selectedVASProducts],
          }
        : params;
      const response = await requestResponse(creation.fetchRequest(body));
      const reference = hasData(response) ? response.data?.quotationReference : undefined;
      if (!reference) {
        void failureDialog.current?.present();
        return;
      }
      go(pricesRoutes, 'quayloConfirmation', reference);
      store.prices.quaylo.results.setQuotationReference(reference);
      void trackScreen('quaylo_success').catch(() => undefined);
    } finally {
      setCreating(false);
    }
  };

  const startQuotation = async () => {
    if (creating) return;
    setCreating(true);
    try {
      const params = vasParams;
      if (params.cargoes.length > 1) {
        await createQuotationFromOffer();
        return;
      }
      const response = await requestResponse(catalogue.fetchRequest(params));
      const products = hasData(response) && Array.isArray(response.data) ? response.data : [];
      if (products.length === 0) {
        await createQuotationFromOffer();
        return;
      }
      store.prices.quaylo.results.vas.setProducts(products as VasProductPayload[]);
      go(pricesRoutes, 'quayloVAS');
      setCreating(false);
    } catch (error) {
      console.error(error);
      setCreating(false);
    }
  };

  /** The changed-miles dialog: accepted creates without a second check; declined frees the button. */
  const onMilesChangedClose = (accepted: boolean) => {
    if (accepted) void createQuotationFromOffer(true);
    else {
      store.prices.quaylo.offerDetails?.advantages.setBurnPoints(false);
      setCreating(false);
    }
  };

  /** The quotation of the offer with the services chosen; one run at a time. */
  const createQuotation = () => {
    if (creating) return;
    setCreating(true);
    void createQuotationFromOffer();
  };

  return {
    creating,
    startQuotation,
    createQuotation,
    failureDialog,
    milesChangedDialog,
    onMilesChangedClose,
    burnable,
  };
}
