// The location search and its place-then-port forms, for the searches of the features.
export { LocationSearch, type LocationSearchProps } from './LocationSearch';
export { PlaceThenPortSearch } from './PlaceThenPortSearch';
export { PlaceAndPortSearch } from './PlaceAndPortSearch';
export { PricingPlaceSlide, type PricingPlaceSearch, type PricingPlaceSlideProps } from './PricingPlaceSlide';
export type { PlaceOfFields, PlaceThenPortSearchProps } from './PlaceThenPortSearchProps';
export { PlaceStage, usePlaceSetter, type PlaceSetters } from './usePlaceSetter';
export { useNearByPlace } from './useNearByPlace';
export { PlaceKind } from '../../ui/search/locationEntries';
export { EditSummaryLocationSearch, type EditSummaryLocationSearchProps } from './EditSummaryLocationSearch';
