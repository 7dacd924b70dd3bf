import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useState } from 'react';
import { PortsNearTitle } from '../../ui/search/NearbyPortsList';
import { LocationSearch } from './LocationSearch';
import { PlaceAndPortSearch } from './PlaceAndPortSearch';
import type { PlaceThenPortSearchProps } from './PlaceThenPortSearchProps';
import { useNearByPlace } from './useNearByPlace';
import { PlaceStage } from './usePlaceSetter';

/**
 * An inland place first, then a port, with the ports near the chosen place offered. In one field the search
 * moves to the port stage once an inland place is set, and back (calling `nextStep`) once a port is.
 */
export const PlaceThenPortSearch = observer(function PlaceThenPortSearch(props: PlaceThenPortSearchProps) {
  if (props.showBothFields) return <PlaceAndPortSearch {...props} />;
  return <SingleFieldSearch {...props} />;
});

const SingleFieldSearch = observer(function SingleFieldSearch({
  placeOf,
  setPlace,
  nextStep,
  showBothFields: _showBothFields,
  titlePlace,
  titlePort,
  placeholderPlace,
  placeholderPort,
  resultTitlePlace,
  resultTitlePort,
  onSelect,
  ...search
}: PlaceThenPortSearchProps) {
  const [stage, setStage] = useState<PlaceStage>(PlaceStage.PLACE);
  const [choices, setChoices] = useState(0);
  const nearByPlace = useNearByPlace(placeOf.hasInland ? placeOf.inland : undefined);
  const portStage = stage === PlaceStage.PORT;

  // Runs once the caller's place has taken the choice, whether it keeps it in a store or in React state.
  const afterChoice = useEffectEvent(() => {
    if (placeOf.hasPort) {
      setStage(PlaceStage.PLACE);
      nextStep?.();
    } else if (placeOf.hasInland) setStage(PlaceStage.PORT);
  });
  useEffect(() => {
    if (choices > 0) afterChoice();
  }, [choices]);

  return (
    <LocationSearch
      {...search}
      manageRamp={!portStage}
      title={portStage ? titlePort : titlePlace}
      placeholder={portStage ? placeholderPort : placeholderPlace}
      resultTitle={portStage ? resultTitlePort : resultTitlePlace}
      nearByPlace={portStage ? nearByPlace : undefined}
      nearByPlaceTitle={<PortsNearTitle city={placeOf.inland.city} />}
      setPlace={(place, kind) => setPlace(place, kind, stage)}
      onSelect={() => {
        onSelect?.();
        setChoices((count) => count + 1);
      }}
    />
  );
});
