/*
 * Draws one stored search as a card with its route and equipment, and can delete it or load it
 * back into the search. The card works on plain stored fields; a tap copies them into the store
 * and then opens the modal it was given by ref.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { throughLabel } from '../../../../config/formatters';
import { sanitizeMarkup } from '../../../../i18n/renderTemplate';
import type { LocationFields } from '../../../../core/models/Location';
import { useStore } from '../../../../core/stores/StoreContext';
import { trackScreen } from '../../../../device/analytics';
import { startNewBooking } from '../../../booking/state';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { RouteLocationCard } from '../../../../ui/surfaces/RouteLocationCard';
import { equipmentTypeStepLabel } from '../../store/MyQuotationsResultItem';

/**
 * Either part may be absent in a stored search, so readers must supply a fallback.
 */
interface PlaceOfItem {
  inland?: LocationFields;
  port?: LocationFields;
}

export interface MyQuotationsLastSearchCardProps {
  id: string;
  origin: PlaceOfItem;
  destination: PlaceOfItem;
  equipment: { type: string };
  modalRef: RefObject<ModalHandle | null>;
}

/**
 * A place without a city gives an empty text, which the card uses as the sign to show the port
 * instead of the inland point.
 */
const labelOf = (place: LocationFields) => (place.city ? place.city : '');

/** One last search: tapping it restores its places and equipment and opens the search at its first open step. */
export const MyQuotationsLastSearchCard = observer(function MyQuotationsLastSearchCard({
  id,
  origin,
  destination,
  equipment,
  modalRef,
}: MyQuotationsLastSearchCardProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const myQuotations = store.prices.myQuotations;
  const originPort = origin.port ?? {};
  const originInland = origin.inland ?? {};
  const destinationPort = destination.port ?? {};
  const destinationInland = destination.inland ?? {};
  // Missing places go in as empty texts. The result is rendered as HTML, so it has to keep going
  // through sanitizeMarkup.
  const through = throughLabel(
    {
      poo: labelOf(originInland),
      pol: labelOf(originPort),
      fpd: labelOf(destinationInland),
      pod: labelOf(destinationPort),
    },
    (key) => t(key as never),
  );
  const typeLabel = equipmentTypeStepLabel(equipment);
  return (
    <li data-testid="my-quotations-search-item-card">
      <RouteLocationCard
        id={id}
        withLocationType
        from={labelOf(originInland) ? originInland : originPort}
        to={labelOf(destinationInland) ? destinationInland : destinationPort}
        through={through ? <span dangerouslySetInnerHTML={{ __html: sanitizeMarkup(through) }} /> : undefined}
        footerSplitByDot={typeLabel ? [typeLabel] : undefined}
        deleteButtonId={`${id}-delete`}
        onDelete={() => myQuotations.lastSearches.search.deleteItem(id)}
        onClick={() => {
          // The order matters: reset runs before setAll so that it can't undo the restored values,
          // and the step is chosen once those are in place, before the modal is shown.
          startNewBooking(store);
          myQuotations.reset();
          myQuotations.search.setAll({ origin, destination, equipment });
          myQuotations.search.setLastSearchStep();
          void modalRef.current?.present();
          void trackScreen('my_quotations_partners');
        }}
      />
    </li>
  );
});
