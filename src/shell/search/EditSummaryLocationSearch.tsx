/*
 * Wraps the shared location search for editing either the origin or the destination of a price
 * search. `isOrigin` picks the texts, ids and last-search list, and a chosen place goes to the
 * inland or the port setter before the sheet closes.
 */
import { observer } from 'mobx-react-lite';
import type { LocationFields } from '../../core/models/Location';
import { useStore } from '../../core/stores/StoreContext';
import { PlaceKind } from '../../ui/search/locationEntries';
import { LocationSearch, type LocationSearchProps } from './LocationSearch';

/**
 * Props of the shared search passed here override the defaults below, even when explicitly
 * undefined. `setPlace` is the exception: it comes after the spread, so a caller's own is not
 * used.
 */
export interface EditSummaryLocationSearchProps extends Partial<LocationSearchProps> {
  isOrigin: boolean;
  setInland: (place: LocationFields) => void;
  setPort: (place: LocationFields) => void;
  backToSummary: () => void;
}

/** The location search of the sheets that edit one place of a price search's summary; a choice closes the sheet. */
export const EditSummaryLocationSearch = observer(function EditSummaryLocationSearch({
  isOrigin,
  setInland,
  setPort,
  backToSummary,
  ...search
}: EditSummaryLocationSearchProps) {
  const { store } = useStore();
  // The same list is shown, added to and deleted from, so origin and destination searches stay
  // apart.
  const lastSearches = isOrigin ? store.pricesLastSearches.origin : store.pricesLastSearches.destination;
  return (
    <LocationSearch
      id={`${isOrigin ? 'poo' : 'pod'}-search-edit-summary`}
      initialSearchValue=""
      placeholder={isOrigin ? 'COMMON_ORIGIN_PLACEHOLDER' : 'COMMON_DESTINATION_PLACEHOLDER'}
      resultTitle={isOrigin ? 'COMMON_ORIGIN_LAST_SEARCHES' : 'COMMON_DESTINATION_LAST_SEARCHES'}
      lastSearches={lastSearches.items}
      addLastSearch={lastSearches.addItem}
      deleteLastSearch={lastSearches.deleteItem}
      lastSearchIdPrefix={isOrigin ? 'quaylo-origin-last-search-item' : 'quaylo-destination-last-search-item'}
      {...search}
      setPlace={(place, kind) => {
        // Clearing the field is no choice.
        if (!place.code) return;
        // The setters get a shallow copy, so replacing a top-level field on it leaves the search's
        // own place unchanged.
        if (kind === PlaceKind.INLAND) setInland({ ...place });
        else setPort({ ...place });
        backToSummary();
      }}
    />
  );
});
