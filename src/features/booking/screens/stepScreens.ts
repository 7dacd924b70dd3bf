// The built step pages of the booking, loaded together in one chunk.
export { CargoDetailsScreen } from '../cargo/CargoDetailsScreen';
export { VoyageRoutingDetailsScreen } from '../voyage/VoyageRoutingDetailsScreen';
export { VoyageSelectionScreen } from '../voyage/VoyageSelectionScreen';
export { AdditionalServicesScreen } from '../services/AdditionalServicesScreen';
export { EmptyReleaseSettingsScreen } from '../emptyRelease/EmptyReleaseSettingsScreen';
export { PaymentMethodScreen } from '../payment/PaymentMethodScreen';
export { BookingPartySelectionScreen } from '../parties/BookingPartySelectionScreen';
export { BookingPartyRolesScreen } from '../parties/BookingPartyRolesScreen';
export { BookingPartySummaryScreen } from '../parties/BookingPartySummaryScreen';
export { BookingPartySearchScreen } from '../parties/BookingPartySearchScreen';
export { ReeferSettingsScreen } from '../reefer/ReeferSettingsScreen';
export { RouteDetailsScreen } from '../route/RouteDetailsScreen';
