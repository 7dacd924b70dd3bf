import { useRef, useState } from 'react';
import { trackScreen } from '../../../device/analytics';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useQuayloSearchParams } from '../hooks/useQuayloSearchParams';
import { useCreateQuotationOffer } from '../store/useCreateQuotationOffer';
import { useVasCatalogue } from '../store/useVasCatalogue';
import { useCreateQuotationOfferParams } from './useCreateQuotationOfferParams';
import { useMarivoBurnablePoints } from '../store/useMarivoBurnablePoints';

/**
 * The quotation flow of an offer: the services catalogue first (several sizes skip it), then the quotation
 * itself, which opens the confirmation. A failed creation opens the failure dialog and frees the button.
 */
export function useOfferQuotation(currency: string, { withServices = false } = {}) {
  const { store } = useStore();
  const { go } = useNavigation();
  const { vasParams } = useQuayloSearchParams('quaylo_mobile', currency);
  const { loadVasCatalogue } = useVasCatalogue();
  const { createQuotation: createQuotationOffer } = useCreateQuotationOffer();
  const { getCreateQuotationOfferParams } = useCreateQuotationOfferParams();
  const burnable = useMarivoBurnablePoints();
  const [creating, setCreating] = useState(false);
  const failureDialog = useRef<ModalHandle>(null);
  const milesChangedDialog = useRef<ModalHandle>(null);

  const createQuotationFromOffer = async (confirmed = false) => {
    const offer = store.quaylo.offerDetails;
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
            selectedVAS: [...store.quaylo.results.vas.selectedVASProducts],
          }
        : params;
      const result = await createQuotationOffer(body);
      switch (result.kind) {
        case 'ok':
          break;
        case 'failed':
          void failureDialog.current?.present();
          return;
        case 'cancelled':
        case 'replaced':
        case 'expired':
        case 'signed-out':
          // Signed out or given up: the sign-out tells it; only a failed creation opens the dialog.
          return;
      }
      const reference = result.data?.quotationReference;
      if (!reference) {
        void failureDialog.current?.present();
        return;
      }
      go(pricesRoutes, 'quayloConfirmation', reference);
      void trackScreen('quaylo_success').catch(() => undefined);
    } finally {
      setCreating(false);
    }
  };

  const startQuotation = async () => {
    if (creating) return;
    setCreating(true);
    const params = vasParams;
    // The creation frees the button itself (or keeps it busy while the changed-miles dialog is open).
    if (params.cargoes.length > 1) {
      await createQuotationFromOffer();
      return;
    }
    const result = await loadVasCatalogue(params);
    switch (result.kind) {
      case 'ok':
      case 'failed':
        break;
      case 'cancelled':
      case 'replaced':
      case 'expired':
      case 'signed-out':
        setCreating(false);
        return;
    }
    // Without a catalogue (none, or it could not be had) the quotation is made without services.
    if (store.quaylo.results.vas.products.length === 0) {
      await createQuotationFromOffer();
      return;
    }
    go(pricesRoutes, 'quayloVAS');
    setCreating(false);
  };

  /**
   * The changed-miles dialog: accepted creates without a second check; declined (the dialog has stopped the
   * burning) frees the button.
   */
  const onMilesChangedClose = (accepted: boolean) => {
    if (accepted) void createQuotationFromOffer(true);
    else setCreating(false);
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
