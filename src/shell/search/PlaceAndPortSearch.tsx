import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import styled from 'styled-components';
import { formatLocationOf } from '../../core/models/Location';
import { PortsNearTitle } from '../../ui/search/NearbyPortsList';
import { LocationSearch } from './LocationSearch';
import type { PlaceThenPortSearchProps } from './PlaceThenPortSearchProps';
import { useNearByPlace } from './useNearByPlace';
import { PlaceStage } from './usePlaceSetter';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

// The field that takes the remaining height; the other keeps its natural one.
const Part = styled.div<{ $grow: boolean }>`
  flex: ${({ $grow }) => ($grow ? '1 1 auto' : '0 0 auto')};
  min-height: 0;
`;

/**
 * The place field over the port field, the port field shown once an inland place is set. Each shows the last
 * searches only while its own text is empty and nothing is set that it would replace.
 */
export const PlaceAndPortSearch = observer(function PlaceAndPortSearch({
  placeOf,
  setPlace,
  nextStep: _nextStep,
  showBothFields: _showBothFields,
  titlePlace,
  titlePort,
  placeholderPlace,
  placeholderPort,
  resultTitlePlace,
  resultTitlePort,
  id,
  initialSearchValue = '',
  lastSearches = [],
  onSearchValueChange,
  ...search
}: PlaceThenPortSearchProps) {
  // The text each field reported last; forgotten after a choice.
  const [placeText, setPlaceText] = useState('');
  const [portText, setPortText] = useState('');
  const nearByPlace = useNearByPlace(placeOf.hasInland ? placeOf.inland : undefined);
  const { inland, port } = placeOf;
  const placeLastSearches =
    !placeText && !placeOf.hasInland && !inland.city && !port.city ? lastSearches : [];
  const portLastSearches = !portText && !placeOf.hasPort ? lastSearches : [];

  return (
    <Column>
      <Part $grow={!placeOf.hasInland}>
        <LocationSearch
          {...search}
          id={id}
          manageRamp
          clearResetsPlace
          useQuayloStyling
          title={titlePlace}
          placeholder={placeholderPlace}
          resultTitle={resultTitlePlace}
          initialSearchValue={placeOf.hasInland ? formatLocationOf(inland) : initialSearchValue}
          lastSearches={placeLastSearches}
          setPlace={(place, kind) => setPlace(place, kind, PlaceStage.PLACE)}
          onSearchValueChange={(text) => {
            setPlaceText(text);
            onSearchValueChange?.(text);
          }}
          onSelect={() => {
            setPlaceText('');
            search.onSelect?.();
          }}
        />
      </Part>
      {placeOf.hasInland && (
        <Part $grow>
          <LocationSearch
            {...search}
            id={id ? `${id}-port` : undefined}
            manageRamp={false}
            clearResetsPlace
            useQuayloStyling
            displayType={search.displayType}
            title={titlePort}
            placeholder={placeholderPort}
            resultTitle={resultTitlePort}
            initialSearchValue={placeOf.hasPort ? formatLocationOf(port) : ''}
            lastSearches={portLastSearches}
            nearByPlace={nearByPlace}
            nearByPlaceTitle={<PortsNearTitle city={inland.city} />}
            setPlace={(place, kind) => setPlace(place, kind, PlaceStage.PORT)}
            onSearchValueChange={(text) => {
              setPortText(text);
              onSearchValueChange?.(text);
            }}
            onSelect={() => {
              setPortText('');
              search.onSelect?.();
            }}
          />
        </Part>
      )}
    </Column>
  );
});
