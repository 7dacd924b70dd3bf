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
  type SavedQuayloValues,
} from './store/QuayloSearch';
export {
  QuayloResults,
  QuayloErrorType,
  QuayloSortBy,
  dateTimeOrZero,
  isLowestValue,
  matchesQuayloOfferFilters,
  type AlternatePortsPayload,
  type QuayloOfferFilters,
  type QuayloResultsInstance,
  type QuayloSearchPayload,
} from './store/QuayloResults';
export {
  Allocation,
  AllocationPerEquipmentSizeType,
  NO_OFFER_FOUND,
  QuayloOfferAdvantages,
  QuayloOfferMarivo,
  QuayloOfferTag,
  QuayloResultItem,
  QuayloVoucher,
  RoutingLeg,
  offerFromPayload,
  type OfferAllocationPayload,
  type OfferPayload,
  type QuayloResultItemInstance,
  type RoutingLegInstance,
} from './store/QuayloResultItem';
export {
  QuayloVAS,
  QuayloVASOption,
  QuayloVASProduct,
  QuayloVasPayloadCargoLine,
  QuayloVasPayloadChargeDetail,
  chargeLevelUnit,
  isTopLoyaltyTier,
  isVantorProduct,
  isVantorTopTierBenefit,
  vasProductFromPayload,
  vasProductRank,
  type QuayloVASInstance,
  type QuayloVASProductInstance,
  type VasProductPayload,
} from './store/QuayloVAS';
export { Container, type ContainerInstance } from './store/Container';
export { pickRoutingLeg } from './store/pickRoutingLeg';
export { OpenedFrom, prefillFromQuotation, prefillFromRouting, prefillFromVetrix } from './wizard/prefills';
