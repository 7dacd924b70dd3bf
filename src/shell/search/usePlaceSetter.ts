import { useCallback } from 'react';
import type { LocationFields } from '../../core/models/Location';
import { emptyPlace, PlaceKind } from '../../ui/search/locationEntries';

/** The step of a place-then-port search a choice was made in. */
export const PlaceStage = { PLACE: 'place', PORT: 'port' } as const;
export type PlaceStage = (typeof PlaceStage)[keyof typeof PlaceStage];

export interface PlaceSetters {
  setInland: (place: LocationFields) => void;
  setPort: (place: LocationFields) => void;
}

/**
 * Sets a chosen place as the inland or the port part of an origin or destination: an inland place clears the
 * port; a port chosen in the place stage clears the inland place.
 */
export function usePlaceSetter({ setInland, setPort }: PlaceSetters) {
  const handleSetPlace = useCallback(
    (place: LocationFields, kind: PlaceKind, stage: PlaceStage) => {
      if (kind === PlaceKind.INLAND) {
        setPort(emptyPlace());
        setInland(place);
        return;
      }
      if (stage === PlaceStage.PLACE) setInland(emptyPlace());
      setPort(place);
    },
    [setInland, setPort],
  );
  return { handleSetPlace };
}
