import { observer } from 'mobx-react-lite';
import type { LocationFields, LocationSnapshot } from '../../../core/models/Location';
import { useStore } from '../../../core/stores/StoreContext';
import { forgetRoutingPlace, rememberRoutingPlace, routingPlaceSearches } from '../../schedules/state';
import { LocationSearch } from '../../../shell/search/LocationSearch';

export interface RouteLocationSearchProps {
  isOrigin?: boolean;
  setPlace: (place: LocationSnapshot) => void;
  /** Empty pick-up mode: ports and the depot pools, with the booking's own last pick-up places. */
  emptyPickupLocation?: boolean;
}

/** A copy of a chosen place, its own fields only. */
const copyOf = ({ code, city, countryCode, countryName, type }: LocationFields): LocationSnapshot => ({
  code,
  city,
  countryCode,
  countryName,
  type,
});

/** The place search of the booking flow: the origin or destination port, or an empty pick-up place. */
export const RouteLocationSearch = observer(function RouteLocationSearch({
  isOrigin = false,
  setPlace,
  emptyPickupLocation = false,
}: RouteLocationSearchProps) {
  const { store } = useStore();
  const pickups = store.booking.timeline.emptyReleaseSettings.lastSearches.emptyPickup;
  const choose = (place: LocationFields) => {
    // Clearing the field is no choice.
    if (!place.code) return;
    setPlace(copyOf(place));
  };
  if (emptyPickupLocation)
    return (
      <LocationSearch
        id="booking-pod-search-edit"
        initialSearchValue=""
        placeholder="COMMON_SEARCH_EMPTY_PICKUP_LOCATION"
        resultTitle="COMMON_PICKUP_LOCATION_LAST_SEARCHES"
        isEmptyLocation
        lastEmptyPickupLocation={pickups.items}
        addLastSearch={(place) => pickups.addItem({ ...place })}
        deleteLastSearch={(id) => pickups.deleteItem(id)}
        setPlace={choose}
      />
    );
  const side = isOrigin ? 'origin' : 'destination';
  return (
    <LocationSearch
      id={isOrigin ? 'booking-poo-search-edit' : 'booking-pod-search-edit'}
      initialSearchValue=""
      placeholder={isOrigin ? 'COMMON_ORIGIN_PLACEHOLDER' : 'COMMON_DESTINATION_PLACEHOLDER'}
      resultTitle={isOrigin ? 'COMMON_ORIGIN_LAST_SEARCHES' : 'COMMON_DESTINATION_LAST_SEARCHES'}
      lastSearches={routingPlaceSearches(store, side)}
      addLastSearch={(place) => rememberRoutingPlace(store, side, place)}
      deleteLastSearch={(id) => forgetRoutingPlace(store, side, id)}
      setPlace={choose}
    />
  );
});
