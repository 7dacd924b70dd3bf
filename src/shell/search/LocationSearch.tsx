import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import type { NearByPlace } from '../../api/services/placeServices';
import { formatCityLabel } from '../../config/formatters';
import type { LocationFields } from '../../core/models/Location';
import { trackScreen } from '../../device/analytics';
import {
  copyPlace,
  emptyPlace,
  filterByKind,
  kindOfPlace,
  MIN_SEARCH_LENGTH,
  PlaceKind,
  type PlaceKindFlags,
} from '../../ui/search/locationEntries';
import { LocationSearchView } from '../../ui/search/LocationSearchView';
import type { LastSearchPlace } from '../../ui/search/PlaceCards';
import { useLocationPointsRequest, usePoolsRequest } from '../request/placeRequestHooks';
import { useDebouncedRequest } from '../request/useDebouncedRequest';
import { nextScreenName } from './nextScreenName';
import { locationEntries, nearbyPorts, pointsQuery, poolPointEntries, poolsQuery } from './placeAnswers';

export interface LocationSearchProps extends PlaceKindFlags {
  /** Element id of the text field. */
  id?: string;
  /** Translation key (or text) of the heading over the field; no heading without it. */
  title?: string;
  /** Translation key (or text) of the field's placeholder. */
  placeholder?: string;
  /** Put into the field at first and whenever it changes; this starts no search. */
  initialSearchValue?: string;
  /** Called with the chosen place and its kind. */
  setPlace: (place: LocationFields, kind: PlaceKind) => void;
  /** Called after a choice. */
  onSelect?: () => void;
  /** The next step's name in the analytics id table, for the screen name sent on a choice. */
  nextSlide?: string;
  /** Translation key of the title over the last searches. */
  resultTitle?: string;
  lastSearches?: readonly LastSearchPlace[];
  addLastSearch?: (place: LocationFields) => unknown;
  deleteLastSearch?: (id: string) => unknown;
  /** The type tag on result cards. */
  displayType?: boolean;
  /** Empty pick-up mode: places that have an empty depot. */
  isEmptyLocation?: boolean;
  lastEmptyPickupLocation?: readonly LastSearchPlace[];
  /** The ports near a chosen inland place, and the title over them. */
  nearByPlace?: NearByPlace;
  nearByPlaceTitle?: ReactNode;
  /** Clearing the field resets the place. */
  clearResetsPlace?: boolean;
  /** After a choice the field shows the place's city and country instead of clearing. */
  populateSearchOnSelect?: boolean;
  /** A chosen result is not recorded as a last search here: the caller records it. */
  skipImmediateLastSearch?: boolean;
  /** The instant-quote look; the field keeps its text after a choice. */
  useQuayloStyling?: boolean;
  /** The heading in the "medium" font. */
  placeOfPayment?: boolean;
  showRequiredAsterisk?: boolean;
  gtmIdPrefix?: string;
  lastSearchIdPrefix?: string;
  /** Told the text after each change that starts a search. */
  onSearchValueChange?: (text: string) => void;
}

/**
 * The place-finding field of every search: after a pause in typing it asks the location referential for
 * matching points (and, for empty pick-ups, for pools), lists them under the field, and hands the chosen one to
 * the caller. Before anything is typed it lists the step's last searches. An observer, so that last searches
 * kept in a store's list show each change of the list.
 */
export const LocationSearch = observer(function LocationSearch({
  id,
  title,
  placeholder,
  initialSearchValue = '',
  setPlace,
  onSelect,
  nextSlide,
  resultTitle,
  lastSearches = [],
  addLastSearch,
  deleteLastSearch,
  manageCity,
  manageRamp,
  managePort = true,
  displayType,
  isEmptyLocation = false,
  lastEmptyPickupLocation = [],
  nearByPlace,
  nearByPlaceTitle,
  clearResetsPlace = false,
  populateSearchOnSelect = false,
  skipImmediateLastSearch = false,
  useQuayloStyling = false,
  placeOfPayment,
  showRequiredAsterisk,
  gtmIdPrefix,
  lastSearchIdPrefix,
  onSearchValueChange,
}: LocationSearchProps) {
  const flags = useMemo<PlaceKindFlags>(
    () => ({ manageCity, manageRamp, managePort }),
    [manageCity, manageRamp, managePort],
  );
  const [text, setText] = useState(initialSearchValue);
  const [shownInitialValue, setShownInitialValue] = useState(initialSearchValue);
  const points = useLocationPointsRequest();
  const pools = usePoolsRequest();
  const { debouncedRequest: searchPoints } = useDebouncedRequest(points.fetchRequest);
  const { debouncedRequest: searchPools } = useDebouncedRequest(pools.fetchRequest);

  if (shownInitialValue !== initialSearchValue) {
    setShownInitialValue(initialSearchValue);
    setText(initialSearchValue);
  }

  const handleTextChange = (next: string) => {
    const previous = text;
    setText(next);
    if (clearResetsPlace && previous !== '' && next === '')
      setPlace(emptyPlace(), manageRamp ? PlaceKind.INLAND : PlaceKind.PORT);
    if (next.length < MIN_SEARCH_LENGTH) {
      points.resetRequest();
      pools.resetRequest();
      // A search still waiting for its pause would answer for a text no longer in the field.
      searchPoints(pointsQuery(next, flags), { reset: true });
      if (isEmptyLocation) searchPools(poolsQuery(next), { reset: true });
      return;
    }
    searchPoints(pointsQuery(next, flags));
    if (isEmptyLocation) searchPools(poolsQuery(next));
    onSearchValueChange?.(next);
  };

  const settleField = (place: LocationFields) => {
    if (!useQuayloStyling)
      setText(populateSearchOnSelect ? formatCityLabel(place.city, place.countryName) : '');
    points.resetRequest();
  };

  const handleChoose = (chosen: LocationFields) => {
    const place = copyPlace(chosen);
    const kind = kindOfPlace(place);
    settleField(place);
    setPlace(place, kind);
    if (!skipImmediateLastSearch || isEmptyLocation) addLastSearch?.(place);
    onSelect?.();
    const screenName = nextScreenName(nextSlide, kind);
    if (screenName) void trackScreen(screenName);
  };

  const handleChooseNearbyPort = (port: LocationFields) => {
    const place = copyPlace(port);
    settleField(place);
    setPlace(place, PlaceKind.PORT);
    addLastSearch?.(place);
    onSelect?.();
  };

  const pointsData = points.data;
  const poolsData = pools.data;
  const pointsFailed = points.error !== undefined;
  const poolsFailed = pools.error !== undefined;

  const entries = useMemo(
    () => (isEmptyLocation || !pointsData ? [] : locationEntries(pointsData, text, flags)),
    [isEmptyLocation, pointsData, text, flags],
  );
  // Read at each render: a store's list keeps its identity when its items change.
  const shownLastSearches = filterByKind(lastSearches, flags);
  const pickupLastSearches = [...lastEmptyPickupLocation];
  const poolsSettled = !points.fetching && !pools.fetching && !pointsFailed && !poolsFailed;
  const poolEntries = useMemo(
    () => (isEmptyLocation && poolsSettled ? poolPointEntries(pointsData, poolsData, text) : undefined),
    [isEmptyLocation, poolsSettled, pointsData, poolsData, text],
  );

  return (
    <LocationSearchView
      id={id}
      title={title}
      placeholder={placeholder}
      showRequiredAsterisk={showRequiredAsterisk}
      useQuayloStyling={useQuayloStyling}
      placeOfPayment={placeOfPayment}
      isEmptyLocation={isEmptyLocation}
      text={text}
      onTextChange={handleTextChange}
      manageRamp={manageRamp}
      displayType={displayType}
      resultTitle={resultTitle}
      gtmIdPrefix={gtmIdPrefix}
      lastSearchIdPrefix={lastSearchIdPrefix}
      entries={entries}
      lastSearches={shownLastSearches}
      request={{ fetching: points.fetching, failed: pointsFailed, answered: pointsData !== undefined }}
      poolEntries={poolEntries}
      lastEmptyPickupLocation={pickupLastSearches}
      poolRequest={{ fetching: points.fetching || pools.fetching, failed: pointsFailed || poolsFailed }}
      nearbyPorts={nearByPlace && nearbyPorts(nearByPlace)}
      nearByPlaceTitle={nearByPlaceTitle}
      onChoose={handleChoose}
      onChooseNearbyPort={handleChooseNearbyPort}
      onDelete={deleteLastSearch}
    />
  );
});
