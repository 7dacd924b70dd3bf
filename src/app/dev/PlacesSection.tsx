/*
 * Lets a developer try four kinds of location search on one page, each in a frame of fixed height
 * with its last choice printed below. Choices live in this component's state and are lost when it
 * unmounts, while the last-search lists come from the store, whose own add and delete actions are
 * passed to the searches. The component is an observer, so a change to one of those lists draws it
 * again. Three searches hand back a single place; the inland one works with a place and a port,
 * held side by side.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { isLocationValid, type LocationFields } from '../../core/models/Location';
import { useStore } from '../../core/stores/StoreContext';
import { LocationSearch, PlaceThenPortSearch, usePlaceSetter, type PlaceKind } from '../../shell/search';
import { DevSection } from '../../ui/dev/DevSection';
import { Text } from '../../ui/primitives/Text';
import { LocationLabel } from '../../ui/surfaces/LocationLabel';
import type { ThemeName } from '../../ui/theme/ThemeName';

// A phone-high frame: the search's heading and field stay at its top while the list scrolls.
const Stage = styled.div`
  height: 440px;
  overflow: hidden;
  border: 1px solid ${({ theme }) => theme.color.neutral['400']};
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme }) => theme.color.neutral['100']};
`;

/** What the search handed over last. */
function Chosen({ id, places }: { id: string; places: readonly LocationFields[] }) {
  // A search not used yet still holds `{}`, which has neither city nor code and is dropped here,
  // as is a place where both are empty strings. With an inland place of `{}` and a port of `{
  // code: 'ABCDE' }`, only the port is drawn.
  const shown = places.filter((place) => place.city || place.code);
  // An `output` element is a polite live region, so screen readers can announce a new choice. The
  // minimum height keeps its line open while nothing is chosen. The key joins code and type, so
  // the same code chosen as two types gives two rows.
  return (
    <output id={id} data-testid={id} style={{ display: 'block', minHeight: 24 }}>
      {shown.map((place) => (
        <LocationLabel key={`${place.code}-${place.type}`} location={place} withLocationType />
      ))}
    </output>
  );
}

function Demo({ title, children }: { title: string; children: ReactNode }) {
  // The frame clips whatever passes its 440px, so a search put in here has to scroll its own list.
  return (
    <DevSection title={title}>
      <Stage>{children}</Stage>
    </DevSection>
  );
}

/**
 * Holds the choice of a search that hands back one place. Each call has a state of its own, so the
 * searches do not overwrite each other's result.
 */
function useChosen() {
  // Starts as an empty object rather than null, so that the city and code can be read without a
  // check.
  const [chosen, setChosen] = useState<LocationFields>({});
  // The kind is accepted to fit the searches' callback and then ignored. A new place replaces the
  // former one whole; no field of the old one is merged in.
  const setPlace = (place: LocationFields, _kind: PlaceKind) => setChosen(place);
  return { chosen, setPlace };
}

/** Location searches of each kind against the gateway, with the last-search lists of the screens that use them. */
export const PlacesSection = observer(function PlacesSection({ themeName }: { themeName: ThemeName }) {
  const { store } = useStore();
  const { t } = useTranslation();
  // Puts the theme first, so that sections of two themes keep their ids apart: `ports` under a
  // theme named `dark` would become `dark-places-ports`.
  const id = (name: string) => `${themeName}-places-${name}`;
  const ports = useChosen();
  const city = useChosen();
  const emptyPickup = useChosen();
  // Two states instead of `useChosen`, because the inland search is given both places at once and
  // the port's placeholder names the inland city, or an empty string before there is one.
  const [inland, setInland] = useState<LocationFields>({});
  const [port, setPort] = useState<LocationFields>({});
  const { handleSetPlace } = usePlaceSetter({ setInland, setPort });

  // Each of these is a list with its items and its actions. The actions are passed on detached
  // from the list, so they have to work without `this`.
  const routingOrigins = store.routing.lastSearches.origin;
  const pricesOrigins = store.pricesLastSearches.origin;
  const paymentLocations = store.booking.timeline.paymentMethod.lastSearches.paymentLocationLastSearch;
  // This list's items go to the search as `lastEmptyPickupLocation`, not as `lastSearches` like
  // the other three, though its add and delete actions use the same props.
  const emptyPickups = store.booking.timeline.emptyReleaseSettings.lastSearches.emptyPickup;

  // Whether the inland search has a place or a port is worked out again on each render with
  // `isLocationValid`, while the line below it asks only for a city or a code.
  return (
    <section aria-label="Places" data-testid={`places-${themeName}`}>
      <Text as="h3" font="h4" color="primary.800" mt="xLarge">
        Places
      </Text>
      <Demo title="Ports">
        <LocationSearch
          id={id('ports')}
          title="COMMON_ORIGIN_TITLE"
          placeholder="COMMON_ORIGIN_PLACEHOLDER"
          resultTitle="COMMON_ORIGIN_LAST_SEARCHES"
          nextSlide="routing_destination"
          lastSearches={routingOrigins.items}
          addLastSearch={routingOrigins.addItem}
          deleteLastSearch={routingOrigins.deleteItem}
          setPlace={ports.setPlace}
          gtmIdPrefix={id('ports-result')}
          lastSearchIdPrefix={id('ports-last')}
        />
      </Demo>
      <Chosen id={id('ports-chosen')} places={[ports.chosen]} />

      <Demo title="Inland places, then a port near them">
        <PlaceThenPortSearch
          id={id('inland')}
          placeOf={{ inland, port, hasInland: isLocationValid(inland), hasPort: isLocationValid(port) }}
          setPlace={handleSetPlace}
          titlePlace="COMMON_ORIGIN_TITLE"
          titlePort="COMMON_ORIGIN_POL"
          placeholderPlace="COMMON_ORIGIN_PLACEHOLDER"
          placeholderPort={t('COMMON_PORT_NEAR_PLACEHOLDER', { city: inland.city ?? '' })}
          resultTitlePlace="COMMON_ORIGIN_LAST_SEARCHES"
          resultTitlePort="COMMON_ORIGIN_LAST_SEARCHES"
          displayType
          nextSlide="quaylo_destination"
          lastSearches={pricesOrigins.items}
          addLastSearch={pricesOrigins.addItem}
          deleteLastSearch={pricesOrigins.deleteItem}
          gtmIdPrefix={id('inland-result')}
          lastSearchIdPrefix={id('inland-last')}
        />
      </Demo>
      <Chosen id={id('inland-chosen')} places={[inland, port]} />

      <Demo title="Cities">
        <LocationSearch
          id={id('cities')}
          manageCity
          placeOfPayment
          populateSearchOnSelect
          displayType
          title="BOOKING_PAYMENT_METHOD_PAYMENT_LOCATION_FIELD_TITLE"
          placeholder="BOOKING_PAYMENT_METHOD_PAYMENT_LOCATION_FIELD_PLACEHOLDER"
          resultTitle="BOOKING_PAYMENT_LOCATION_LAST_SEARCHES"
          lastSearches={paymentLocations.items}
          addLastSearch={paymentLocations.addItem}
          deleteLastSearch={paymentLocations.deleteItem}
          setPlace={city.setPlace}
          gtmIdPrefix={id('cities-result')}
          lastSearchIdPrefix={id('cities-last')}
        />
      </Demo>
      <Chosen id={id('cities-chosen')} places={[city.chosen]} />

      <Demo title="Empty pick-up pools">
        <LocationSearch
          id={id('empty-pickup')}
          isEmptyLocation
          title="BOOKING_EMPTY_PICKUP_LOCATION_LABEL"
          placeholder="COMMON_SEARCH_EMPTY_PICKUP_LOCATION"
          resultTitle="COMMON_PICKUP_LOCATION_LAST_SEARCHES"
          lastEmptyPickupLocation={emptyPickups.items}
          addLastSearch={emptyPickups.addItem}
          deleteLastSearch={emptyPickups.deleteItem}
          setPlace={emptyPickup.setPlace}
          gtmIdPrefix={id('empty-pickup-result')}
          lastSearchIdPrefix={id('empty-pickup-last')}
        />
      </Demo>
      <Chosen id={id('empty-pickup-chosen')} places={[emptyPickup.chosen]} />
    </section>
  );
});
