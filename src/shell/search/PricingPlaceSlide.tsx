/*
 * Renders one slide of a price search, for either its origin or its destination, around the
 * place-then-port search. `isOrigin` selects the values, setters, texts and ids of the side; a
 * choice goes through `usePlaceSetter`, which calls the inland or port setter of the caller's
 * `search`, and the new values return through `placeOf`. The slide holds no state of its own. It
 * is an observer because it reads the caller's values while rendering.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { formatCityLabel } from '../../config/formatters';
import type { LocationFields } from '../../core/models/Location';
import { Slide } from '../../ui/frames/Slide';
import type { LocationSearchProps } from './LocationSearch';
import { PlaceThenPortSearch } from './PlaceThenPortSearch';
import type { PlaceOfFields } from './PlaceThenPortSearchProps';
import { usePlaceSetter } from './usePlaceSetter';

type Setter = (place: LocationFields) => void;

/** The part of a price search that its place slides read and set. */
export interface PricingPlaceSearch {
  /**
   * Both sides must be supplied whichever one the slide shows, though a slide reads and sets only
   * the side that `isOrigin` selects.
   */
  values: { origin: PlaceOfFields; destination: PlaceOfFields };
  setPlaceOfOrigin: Setter;
  setPortOfLoading: Setter;
  setFinalPlaceDelivery: Setter;
  setPortOfDischarge: Setter;
}

export interface PricingPlaceSlideProps {
  isOrigin: boolean;
  search: PricingPlaceSearch;
  lastSearches: {
    items: LocationSearchProps['lastSearches'];
    addItem: NonNullable<LocationSearchProps['addLastSearch']>;
    deleteItem: NonNullable<LocationSearchProps['deleteLastSearch']>;
  };
  /** Starts the ids of the search, its results and its last searches ("quaylo" → "quaylo-origin-search"). */
  idPrefix: string;
  nextSlide: string;
  resultTitlePort: string;
  /**
   * Picks the two-field form; left out, one field serves first for the inland place and then for
   * the port.
   */
  showBothFields?: boolean;
  nextStep?: () => void;
}

// The origin and the destination of a price search differ only in their texts, ids, setters and last searches.
export const PricingPlaceSlide = observer(function PricingPlaceSlide({
  isOrigin,
  search,
  lastSearches,
  idPrefix,
  nextSlide,
  resultTitlePort,
  showBothFields,
  nextStep,
}: PricingPlaceSlideProps) {
  const { t } = useTranslation();
  const placeOf = isOrigin ? search.values.origin : search.values.destination;
  // An inland place picked for the destination first calls `setPortOfDischarge` with an empty
  // place and then `setFinalPlaceDelivery` with the choice. The two arrows are new on each render,
  // so `handleSetPlace` is as well.
  const { handleSetPlace } = usePlaceSetter({
    setInland: (place) => (isOrigin ? search.setPlaceOfOrigin(place) : search.setFinalPlaceDelivery(place)),
    setPort: (place) => (isOrigin ? search.setPortOfLoading(place) : search.setPortOfDischarge(place)),
  });
  // Part of the ids below, so changing these words changes the ids: "quaylo" gives
  // "quaylo-destination-last-search-item" for a destination.
  const side = isOrigin ? 'origin' : 'destination';
  return (
    <Slide noScroll>
      <PlaceThenPortSearch
        id={`${idPrefix}-${side}-search`}
        placeOf={placeOf}
        setPlace={handleSetPlace}
        nextStep={nextStep}
        initialSearchValue={formatCityLabel(placeOf.port.city, placeOf.port.countryName)}
        displayType
        showBothFields={showBothFields}
        titlePlace={isOrigin ? 'COMMON_POO' : 'COMMON_DESTINATION_TITLE'}
        placeholderPlace={isOrigin ? 'COMMON_ORIGIN_PLACEHOLDER' : 'COMMON_DESTINATION_PLACEHOLDER'}
        resultTitlePlace={isOrigin ? 'COMMON_POO_LAST_SEARCHES' : 'COMMON_DESTINATION_LAST_SEARCHES'}
        titlePort={isOrigin ? 'COMMON_POL' : 'COMMON_POD'}
        placeholderPort={t('COMMON_PORT_NEAR_PLACEHOLDER', { city: placeOf.inland.city ?? '' })}
        resultTitlePort={resultTitlePort}
        nextSlide={nextSlide}
        lastSearches={lastSearches.items}
        addLastSearch={lastSearches.addItem}
        deleteLastSearch={lastSearches.deleteItem}
        gtmIdPrefix={`${idPrefix}-${side}-search-result`}
        lastSearchIdPrefix={`${idPrefix}-${side}-last-search-item`}
      />
    </Slide>
  );
});
