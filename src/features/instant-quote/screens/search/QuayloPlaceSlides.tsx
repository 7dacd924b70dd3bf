import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { formatCityLabel } from '../../../../config/formatters';
import type { LocationFields } from '../../../../core/models/Location';
import { useStore } from '../../../../core/stores/StoreContext';
import { PlaceThenPortSearch, usePlaceSetter } from '../../../../shell/search';
import { Slide } from '../../../../ui/frames/Slide';

type Setter = (place: LocationFields) => void;

// The origin and the destination differ only in their texts, ids, setters and last searches.
const PlaceSlide = observer(function PlaceSlide({
  isOrigin,
  setInland,
  setPort,
}: {
  isOrigin: boolean;
  setInland?: Setter;
  setPort?: Setter;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { search } = store.prices.quaylo;
  const placeOf = isOrigin ? search.values.origin : search.values.destination;
  const lastSearches = isOrigin ? store.prices.lastSearches.origin : store.prices.lastSearches.destination;
  const { handleSetPlace } = usePlaceSetter({
    setInland:
      setInland ??
      ((place) => (isOrigin ? search.setPlaceOfOrigin(place) : search.setFinalPlaceDelivery(place))),
    setPort:
      setPort ?? ((place) => (isOrigin ? search.setPortOfLoading(place) : search.setPortOfDischarge(place))),
  });
  const side = isOrigin ? 'origin' : 'destination';
  return (
    <Slide noScroll>
      <PlaceThenPortSearch
        id={`quaylo-${side}-search`}
        placeOf={placeOf}
        setPlace={handleSetPlace}
        initialSearchValue={formatCityLabel(placeOf.port.city, placeOf.port.countryName)}
        displayType
        showBothFields
        titlePlace={isOrigin ? 'COMMON_POO' : 'COMMON_DESTINATION_TITLE'}
        placeholderPlace={isOrigin ? 'COMMON_ORIGIN_PLACEHOLDER' : 'COMMON_DESTINATION_PLACEHOLDER'}
        resultTitlePlace={isOrigin ? 'COMMON_POO_LAST_SEARCHES' : 'COMMON_DESTINATION_LAST_SEARCHES'}
        titlePort={isOrigin ? 'COMMON_POL' : 'COMMON_POD'}
        placeholderPort={t('COMMON_PORT_NEAR_PLACEHOLDER', { city: placeOf.inland.city ?? '' })}
        resultTitlePort="COMMON_LAST_SEARCHES"
        nextSlide={isOrigin ? 'quaylo_destination' : 'quaylo_eq_type'}
        lastSearches={lastSearches.items}
        addLastSearch={lastSearches.addItem}
        deleteLastSearch={lastSearches.deleteItem}
        gtmIdPrefix={`quaylo-${side}-search-result`}
        lastSearchIdPrefix={`quaylo-${side}-last-search-item`}
      />
    </Slide>
  );
});

export const QuayloOriginSlide = (props: { setPlaceOfOrigin?: Setter; setPortOfLoading?: Setter }) => (
  <PlaceSlide isOrigin setInland={props.setPlaceOfOrigin} setPort={props.setPortOfLoading} />
);

export const QuayloDestinationSlide = (props: {
  setFinalPlaceDelivery?: Setter;
  setPortOfDischarge?: Setter;
}) => (
  <PlaceSlide isOrigin={false} setInland={props.setFinalPlaceDelivery} setPort={props.setPortOfDischarge} />
);
