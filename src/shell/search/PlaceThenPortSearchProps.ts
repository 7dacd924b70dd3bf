import type { LocationFields } from '../../core/models/Location';
import type { PlaceKind } from '../../ui/search/locationEntries';
import type { LocationSearchProps } from './LocationSearch';
import type { PlaceStage } from './usePlaceSetter';

/** An origin or destination as an inland place and a port; a `PlaceOf` fits. */
export interface PlaceOfFields {
  inland: LocationFields;
  port: LocationFields;
  hasInland: boolean;
  hasPort: boolean;
}

export interface PlaceThenPortSearchProps extends Omit<
  LocationSearchProps,
  'setPlace' | 'title' | 'placeholder' | 'resultTitle' | 'manageRamp' | 'nearByPlace' | 'nearByPlaceTitle'
> {
  placeOf: PlaceOfFields;
  /** Called with the chosen place, its kind and the stage it was chosen in. */
  setPlace: (place: LocationFields, kind: PlaceKind, stage: PlaceStage) => void;
  /** Called once a port is set. */
  nextStep?: () => void;
  /** The place and the port field one above the other (the instant-quote steps). */
  showBothFields?: boolean;
  titlePlace?: string;
  titlePort?: string;
  placeholderPlace?: string;
  placeholderPort?: string;
  resultTitlePlace?: string;
  resultTitlePort?: string;
}
