/*
 * Shows a location search inside a modal and passes the picked place to its caller. The recent
 * places come from the booking timeline in the store, and additions and deletions go back there.
 * The pick itself is not stored here: it reaches the caller through setPlace, and only after the
 * modal has closed. The caller opens the sheet through the forwarded ref.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import type { LocationFields } from '../../../core/models/Location';
import { useStore } from '../../../core/stores/StoreContext';
import { LocationSearch } from '../../../shell/search/LocationSearch';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { SheetTitle } from '../../../ui/frames/SheetTitle';

export interface EmptyPickupLocationSheetProps {
  id?: string;
  setPlace: (place: LocationFields) => void;
  ref?: Ref<ModalHandle>;
}

export const emptyPickupLocationSheetId = buildElementId(
  'empty-pickup-location',
  ElementKind.MODAL,
  FeatureId.BOOKING,
);

/**
 * The search of the empty pick-up place, among ports and their depots, with the last pick-up places. A choice
 * closes the sheet and is handed over once it has closed.
 */
export const EmptyPickupLocationSheet = observer(function EmptyPickupLocationSheet({
  id = emptyPickupLocationSheetId,
  setPlace,
  ref,
}: EmptyPickupLocationSheetProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  // The items are read during render, so the observer redraws the list when an entry is added or
  // deleted.
  const lastPickups = store.booking.timeline.emptyReleaseSettings.lastSearches.emptyPickup;
  const sheet = useForwardedModal(ref);

  const title = t('BOOKING_EMPTY_PICKUP_LOCATION_LABEL');
  return (
    <ModalLayout ref={sheet} id={id} ariaLabel={title} fixedHeader={<SheetTitle>{title}</SheetTitle>}>
      <LocationSearch
        id="booking-pod-search-edit"
        isEmptyLocation
        placeholder="COMMON_SEARCH_EMPTY_PICKUP_LOCATION"
        resultTitle="COMMON_PICKUP_LOCATION_LAST_SEARCHES"
        lastEmptyPickupLocation={lastPickups.items}
        gtmIdPrefix="booking-empty-pickup-result"
        lastSearchIdPrefix="booking-empty-pickup-last"
        addLastSearch={(place) => lastPickups.addItem({ ...place })}
        deleteLastSearch={(itemId) => lastPickups.deleteItem(itemId)}
        setPlace={(place) => {
          // The copy is taken before the wait for closing, so a change to the search's own object
          // in the meantime cannot alter what is handed over.
          const chosen = { ...place };
          // Without a mounted sheet the optional chain ends here and setPlace is not called.
          void sheet.current?.dismiss().then(() => setPlace(chosen));
        }}
      />
    </ModalLayout>
  );
});
