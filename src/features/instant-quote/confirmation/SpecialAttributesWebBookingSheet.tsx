/*
 * Offers a booking sheet for a quotation and, when the user goes on, builds an address from the
 * offer, the stored search and the quotation reference, then opens it outside the app.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { buildBookingWebUrl } from '../../../api/bookingWebUrl';
import { useStore } from '../../../core/stores/StoreContext';
import { openExternalUrl } from '../../../device/openExternalUrl';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { WebBookingSheet } from '../../../ui/pricing/WebBookingSheet';
import { webBookingParamsOf, webBookingReasonOf } from '../quotation/offerRules';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';

/** A quotation the app cannot book goes to the web site's booking request; the sheet stays open behind it. */
export const SpecialAttributesWebBookingSheet = observer(function SpecialAttributesWebBookingSheet({
  offerDetails,
  quotationRef,
  id,
  ref,
}: {
  offerDetails?: QuayloResultItemInstance;
  quotationRef: string;
  id: string;
  ref?: Ref<ModalHandle>;
}) {
  const { store } = useStore();
  const go = () => {
    // The sheet can be mounted before an offer exists, so a tap then does nothing.
    if (!offerDetails) return;
    const params = webBookingParamsOf(offerDetails, store.quaylo.search.values, quotationRef);
    const address = buildBookingWebUrl(params);
    // With no address built there is nothing to open, and the sheet shows no message about it.
    if (address) openExternalUrl(address);
  };
  return (
    <WebBookingSheet ref={ref} id={id} onGo={go} reason={webBookingReasonOf(store.quaylo.search.values)} />
  );
});
