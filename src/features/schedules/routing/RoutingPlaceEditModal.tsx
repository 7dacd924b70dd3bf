/*
 * Offers a place search for one end of a routing, inside a titled modal. isOrigin selects what
 * differs between the two ends: the texts, the field id and the list of last places in the routing
 * store. A pick goes back to the caller through setPlace and is not written to the current search
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { Ref } from 'react';
import type { LocationFields } from '../../../core/models/Location';
import { useStore } from '../../../core/stores/StoreContext';
import { LocationSearch } from '../../../shell/search/LocationSearch';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout, type ModalLayoutProps } from '../../../ui/frames/ModalLayout';
import { SheetTitle } from '../../../ui/frames/SheetTitle';

export interface RoutingPlaceEditSearchProps {
  isOrigin: boolean;
  setPlace: (place: LocationFields) => void;
  backToSummary?: () => void;
}

/** The place search of the modify-search modal: a pick is recorded among the last places at once. */
export const RoutingPlaceEditSearch = observer(function RoutingPlaceEditSearch({
  isOrigin,
  setPlace,
  backToSummary,
}: RoutingPlaceEditSearchProps) {
  const { store } = useStore();
  // The same list serves for display, adding and deleting, so a place picked as origin is not
  // recorded among the destinations.
  const list = isOrigin ? store.routing.lastSearches.origin : store.routing.lastSearches.destination;
  return (
    <LocationSearch
      id={`${isOrigin ? 'poo' : 'pod'}-search-edit`}
      manageCity
      placeholder={isOrigin ? 'COMMON_ORIGIN_PLACEHOLDER' : 'COMMON_DESTINATION_PLACEHOLDER'}
      resultTitle={isOrigin ? 'COMMON_ORIGIN_LAST_SEARCHES' : 'COMMON_DESTINATION_LAST_SEARCHES'}
      lastSearches={list.items}
      addLastSearch={(place) => list.addItem({ ...place })}
      deleteLastSearch={(id) => list.deleteItem(id)}
      setPlace={(place) => {
        // The caller receives a shallow copy, and has it before backToSummary runs.
        setPlace({ ...place });
        backToSummary?.();
      }}
      onSelect={backToSummary}
    />
  );
});

/** The origin or destination edit of the modify-search modal. */
export function RoutingPlaceEditModal({
  isOrigin,
  setPlace,
  ref,
  ...modal
}: RoutingPlaceEditSearchProps &
  Omit<ModalLayoutProps, 'ref' | 'children' | 'fixedHeader'> & { ref?: Ref<ModalHandle> }) {
  const { t } = useTranslation();
  // Serves as both the accessible name and the visible heading, so the two agree unless the caller
  // passes its own ariaLabel, which the later spread lets win.
  const title = t(isOrigin ? 'COMMON_ORIGIN_EDITION' : 'COMMON_DESTINATION_EDITION');
  return (
    <ModalLayout
      ref={ref}
      ariaLabel={title}
      fixedHeader={<SheetTitle as="h1">{title}</SheetTitle>}
      {...modal}
    >
      <RoutingPlaceEditSearch isOrigin={isOrigin} setPlace={setPlace} />
    </ModalLayout>
  );
}
