import { defineFeatureStore } from '../../core/stores/featureStores';
import { resetBookingForNewBooking } from './state/resetBookingForNewBooking';
import { Booking, initialBookingSnapshot, type BookingInstance } from './state/store/Booking';

export {
  Booking,
  BookingDisplay,
  BookingDisplayError,
  BookingErrorType,
  BookingFilterSolution,
  Cargo,
  EmptyPickupDetail,
  LastReuses,
  initialBookingSnapshot,
  lastReuseFromPayload,
  type BookingInstance,
  type LastReusesInstance,
  type LastReusesSnapshot,
} from './state/store/Booking';
export {
  BookingTimeline,
  BookingSubmissionError,
  bookingTimelineSteps,
  submissionErrorsFromRules,
  type BookingTimelineInstance,
} from './state/store/BookingTimeline';
export {
  BookingStepId,
  BookingStepState,
  BookingTimelineItem,
  bookingStepIds,
  isBookingStepId,
} from './state/store/BookingStepId';
export {
  BookingRouteDetails,
  BookingRouteValues,
  BookingQuotelines,
  BookingStepLabel,
  QuoteLineEquipment,
  QUAYLO_QUOTATION_MARKER,
  routeDetailsSteps,
  type BookingRouteDetailsInstance,
  type BookingRouteValuesInstance,
} from './state/store/BookingRouteDetails';
export {
  BookingQuotationSolution,
  BookingQuotationCommodities,
  Quotation,
  QuotationAddress,
  QuotationContainerType,
  QuotationParty,
  QuoteLine,
  QuoteLineLocation,
  quotationSolutionFromPayload,
  type BookingQuotationSolutionInstance,
} from './state/store/BookingQuotationSolution';
export {
  BookingCargoDetails,
  BookingCargoValues,
  BookingCommodity,
  BookingTermConditions,
  EquipmentDetails,
  bookingEquipmentNames,
  commodityLabel,
  defaultCargoValues,
  type BookingCargoDetailsInstance,
} from './state/store/BookingCargoDetails';
export {
  ParentStore,
  ReeferSettingsStore,
  ReeferSettingType,
  ReeferToggle,
  Toggle,
  CELSIUS,
  FAHRENHEIT,
  type ParentStoreInstance,
  type ReeferSettingsStoreInstance,
} from './state/store/ReeferSettings';
export {
  BookingVoyageDetailsModel,
  BookingVoyageSortBy,
  BookingRoutingCargo,
  InstantBookingCheck,
  VoyageDisplay,
  VoyageErrorType,
  bookingVoyageSortOptions,
  bookingVoyageDetailsFromPayload,
  type BookingOfferVoyage,
  type BookingVoyageDetailsModelInstance,
  type VoyageFilterEntry,
  type VoyageFilters,
} from './state/store/BookingVoyageDetails';
export {
  AllocationType,
  BookingRoutingSolution,
  BookingVoyageTag,
  CargoAllocationCheckResult,
  CargoCustomerAllocMatching,
  CargoMatchingDetail,
  JouneyLegModel,
  JourneyLegAllocation,
  JourneyLegLocation,
  MatchedBucket,
  MatchedCustomerAllocBucket,
  OtherCustomerAllocBucket,
  ShipmentLeg,
  VoyageAllocationsAndSurchargesPayload,
  allocationFromPayload,
  routeResultOutcome,
  type BookingRoutingSolutionInstance,
  type RouteResultOutcome,
} from './state/store/BookingRoutingSolution';
export {
  EmptyReleaseValues,
  RoutingEmptyPickupLastSearches,
  type EmptyReleaseValuesInstance,
} from './state/store/EmptyReleaseValues';
export {
  BookingPartyDetails,
  BookingRouteDetailsValues,
  Party,
  PartyAddress,
  bookingPartyRoleOptions,
  type BookingPartyDetailsInstance,
} from './state/store/BookingPartyDetails';
export {
  BookingPaymentDetailStore,
  BookingPaymentLocationLastSearches,
  type BookingPaymentDetailStoreInstance,
} from './state/store/BookingPaymentDetailStore';
export {
  AdditionalServices,
  AdditionalServicesStore,
  ChargeDetails,
  TailorMadeValueDetail,
  VasCalculationType,
  VasCargoLine,
  VasLevelOfCharge,
  VasSubscriptionMode,
  calculateTailorMadePrice,
  isSpecialPRCCharge,
  type AdditionalServicesInstance,
  type AdditionalServicesStoreInstance,
  type ChargeDetailsInstance,
} from './state/store/AdditionalServicesStore';
export { resetBookingForNewBooking, type BookingResetTarget } from './state/resetBookingForNewBooking';
export {
  handOverQuotationToBooking,
  handOverRoutingToBooking,
  quotationCheckOf,
  startNewBooking,
  type BookingRoot,
  type QuotationCheckView,
  type QuotationHandOver,
} from './state/handOver';
export {
  BookingQuotationCheck,
  type BookingQuotationCheckInstance,
  type QuotationCheckFailure,
  type QuotationCheckRequest,
  type QuotationCheckSource,
} from './state/store/BookingQuotationCheck';

declare module '../../core/stores/StoreContext' {
  interface FeatureStores {
    booking: BookingInstance;
  }
}

// The booking store is made when this code first loads, with the first screen that books or hands over a booking.
// At sign-out the last bookings and the booking in progress go: the next customer never sees them.
defineFeatureStore({
  key: 'booking',
  create: (environment) => Booking.create(initialBookingSnapshot(), environment),
  onSignOut: (booking) => {
    booking.forgetLastBookings();
    resetBookingForNewBooking(booking);
  },
});
