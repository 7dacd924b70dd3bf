/*
 * Connects the shared location search to the payment method in the booking store. A chosen place
 * goes into the store, then to the parent's callback, and then the sheet closes. The recent
 * searches that the search lists, adds to and deletes from belong to the same store node, apart
 * from the chosen place.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import type { LocationFields } from '../../../core/models/Location';
import { useStore } from '../../../core/stores/StoreContext';
import { useTranslateText } from '../../../i18n/useTranslateText';
import { LocationSearch } from '../../../shell/search/LocationSearch';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';

export const paymentLocationSheetId = buildElementId(
  'payment-location',
  ElementKind.MODAL,
  FeatureId.BOOKING,
);

export interface PaymentLocationSheetProps {
  /** The search text the sheet opens with. */
  currentValue?: string;
  /** Told the place once it is stored. */
  onPlaceChosen?: (place: LocationFields) => void;
  /**
   * The parent opens the sheet with `present` on this handle.
   */
  ref?: Ref<ModalHandle>;
}

/**
 * A translation key: the sheet takes it as it is for `title`, while `ariaLabel` needs the
 * translated text.
 */
const title = 'BOOKING_PAYMENT_METHOD_PAYMENT_LOCATION_FIELD_TITLE';

/** The search of the payment place among cities and ports; a choice is stored at once and closes the sheet. */
export const PaymentLocationSheet = observer(function PaymentLocationSheet({
  currentValue = '',
  onPlaceChosen,
  ref,
}: PaymentLocationSheetProps) {
  const translate = useTranslateText();
  const { store } = useStore();
  const payment = store.booking.timeline.paymentMethod;
  const lastPlaces = payment.lastSearches.paymentLocationLastSearch;
  // One handle serves both sides: the parent opens the sheet through its ref, and the choice below
  // closes it through `sheet.current`.
  const sheet = useForwardedModal(ref);

  return (
    <ActionSheet
      ref={sheet}
      id={paymentLocationSheetId}
      title={title}
      titleHeadingLevel="h2"
      ariaLabel={translate(title)}
      autoHeight
      isModalOverModal
    >
      <LocationSearch
        id="poo-search"
        manageCity
        placeOfPayment
        displayType
        title="BOOKING_PAYMENT_METHOD_PAYMENT_LOCATION_FIELD_PLACEHOLDER"
        placeholder="BOOKING_PAYMENT_METHOD_PAYMENT_LOCATION_FIELD_PLACEHOLDER"
        resultTitle="BOOKING_PAYMENT_LOCATION_LAST_SEARCHES"
        initialSearchValue={currentValue}
        gtmIdPrefix="booking-payment-location-result"
        lastSearchIdPrefix="booking-payment-location-last"
        lastSearches={lastPlaces.items}
        addLastSearch={(place) => lastPlaces.addItem({ ...place })}
        deleteLastSearch={(itemId) => lastPlaces.deleteItem(itemId)}
        setPlace={(place) => {
          // Stored before the callback runs, so a parent that reads the store there finds the new
          // place. The store and the callback each get a shallow copy of their own, and neither
          // shares an object with the search.
          payment.setPlaceOfPayemntLocationDetails({ ...place });
          onPlaceChosen?.({ ...place });
          // Last, and not awaited: the place is already stored and reported while the sheet is
          // still closing.
          void sheet.current?.dismiss();
        }}
      />
    </ActionSheet>
  );
});
