export { Quaylo, QuayloLastSearches, TierPerVolume, type QuayloInstance } from './store/Quaylo';
export {
  QuayloSearch,
  QuayloSearchStep,
  QuayloSearchValues,
  QuayloTermConditions,
  quayloSearchSteps,
  haulageLabel,
  type QuayloSearchInstance,
  type QuayloSearchValuesInstance,
} from './store/QuayloSearch';
export {
  QuayloResults,
  QuayloErrorType,
  QuayloSortBy,
  dateTimeOrZero,
  isLowestValue,
  matchesQuayloOfferFilters,
  type QuayloResultsInstance,
} from './store/QuayloResults';
export { QuayloResultItem, type QuayloResultItemInstance } from './store/QuayloResultItem';
export { QuayloVAS, QuayloVASOption } from './store/QuayloVAS';
export { Container, type ContainerInstance } from './store/Container';
